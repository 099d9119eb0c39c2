/*
 * Loads one direct-apply announcement and draws it as a scrolling page. useDetailLoad is given the
 * writer of the last-seen mark, the store request and a reader, and the reader puts the
 * announcement into local state. A spinner stands in for the page until loading has ended and an
 * announcement is held. The link tiles come from a fixed table matched against the announcement's
 * own links, and their taps go to the app state store and not to the navigation.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { setDirectApplyLastTimestamp } from '../../core/storage/appStorage';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { partStyles } from './admissionParts';
import { AdmissionDirectApplyCell } from '../../components/directApply/AdmissionDirectApplyCell';
import { DetailBody, DetailTop, LinkTile, TilePair, useDetailLoad } from './detailKit';
import { ShareRow } from '../../components/ShareRow';
import { listOf } from '../../core/domain/guards';

/**
 * Each entry is a title, a subtitle and the key of its address in `group_link`. The order counts:
 * the first two entries form the upper row of tiles, the last two the lower. `as const` keeps the
 * keys as literal types, so the lookup by key is checked.
 */
const TILES = [
  ['ระเบียบการ', 'ระเบียบการรับสมัคร', 'procedure'],
  ['เว็บไซต์โครงการ', 'เว็บไซต์ของคณะหรือโครงการ', 'website'],
  ['ใบสมัคร', 'ดาวน์โหลดใบสมัคร', 'download'],
  ['สมัคร', 'สมัครผ่านเว็บไซต์โครงการ', 'register'],
] as const;

/** One direct-apply announcement with its card drawn open, its body and its four link tiles. */
export function AdmissionDirectApplyDetailScreen() {
  const { admissionStore, appStateStore } = useStores();
  const insets = useSafeAreaInsets();
  const [item, setItem] = useState<DirectApplyNews | null>(null);
  // The hook keeps only the loading state and supplies the id; the announcement itself lives in
  // `item` above.
  const { loading } = useDetailLoad(
    setDirectApplyLastTimestamp,
    (id) => admissionStore.getDirectApplyDetail(id),
    (answer) => {
      // The answer is a list and its first entry is the announcement. An empty list gives
      // undefined, stored as null to fit the state's type.
      const first = listOf(answer.directapplynews)[0];
      setItem(first ?? null);
    },
  );

  // Past this check `item` is known to be non-null, which the tiles and the layout below rely on.
  if (loading || !item) {
    return (
      <View style={partStyles.centre} testID="admission.dapply.loading">
        <ActivityIndicator size="large" color={COLORS.GREEN} />
      </View>
    );
  }

  // Without a `group_link` each lookup gives undefined and the tiles still get drawn, where
  // reading from null would throw.
  const links = item.group_link ?? {};
  // The key does three jobs: 'register' picks `links.register`, tells the tile apart for React and
  // ends its test id.
  const tile = ([title, subtitle, key]: (typeof TILES)[number]) => (
    <LinkTile
      key={key}
      title={title}
      subtitle={subtitle}
      address={links[key]}
      onOpen={(address) => appStateStore.handleWebview(address, false, null, true)}
      testID={`admission.dapply.tile.${key}`}
    />
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="admission.dapply"
    >
      <DetailTop
        picture={item.banner}
        title={item.topic}
        date={item.addDateTime}
        views={item.viewcount}
        testID="admission.dapply.top"
      />
      <View style={styles.shares}>
        <ShareRow item={item} testID="admission.dapply.share" />
      </View>
      <AdmissionDirectApplyCell data={item} isExpand disableTouch />
      <DetailBody html={item.full_detail} testID="admission.dapply.body" />
      <TilePair>{TILES.slice(0, 2).map(tile)}</TilePair>
      <TilePair>{TILES.slice(2).map(tile)}</TilePair>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  // Raised over what follows, so the touch areas of its buttons below the row stay theirs.
  shares: { alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10, zIndex: 1 },
});
