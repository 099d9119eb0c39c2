/*
 * Shows one direct-apply announcement, loaded through a DirectApplyDetail model that the screen
 * creates once and observes. While the model is loading or has no item, a spinner takes the place
 * of the content. The favorite button calls back into the model, which asks the server and reloads
 * the item, so the icon changes by way of the new item and not by local state. Links are opened
 * through the app state store.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ViewCount } from '../../components/CountBar';
import { HtmlBody } from '../../components/HtmlBody';
import { ShareRow } from '../../components/ShareRow';
import { Text } from '../../components/Text';
import { formatThaiDate } from '../../components/thaiDate';
import { routeId } from '../../components/useCloseWithoutId';
import { useScreenAlert } from '../../components/useScreenLoad';
import type { AppRoute } from '../../core/navigation/routes';
import type { DirectApplyNews } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { DirectApplyDetail, renewDirectApplyMark } from './DirectApplyDetail';
import { TCASSpinner } from './TCASSpinner';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * The link is typed by the keys of group_link, so a misspelt key fails to compile instead of
 * giving a tile that never opens.
 */
type Tile = { title: string; subtitle: string; link: keyof NonNullable<DirectApplyNews['group_link']> };

/**
 * Two rows of two tiles, in display order. The link doubles as React key and test ID suffix, so it
 * must not repeat within a row.
 */
const TILES: Tile[][] = [
  [
    { title: 'ระเบียบการ', subtitle: 'ระเบียบการรับสมัคร', link: 'procedure' },
    { title: 'เว็บไซต์โครงการ', subtitle: 'เว็บไซต์ของคณะหรือโครงการ', link: 'website' },
  ],
  [
    { title: 'ใบสมัคร', subtitle: 'ดาวน์โหลดใบสมัคร', link: 'download' },
    { title: 'สมัคร', subtitle: 'สมัครผ่านเว็บไซต์โครงการ', link: 'register' },
  ],
];

/** One TCAS direct-apply announcement with its server-driven favorite, share row, body and four links. */
export const TCASDirectDetailScreen = observer(function TCASDirectDetailScreen() {
  const { admissionStore } = useStores();
  const navigation = useNavigation();
  // Undefined stands for a route opened without an id; no model is created then, and the effect
  // below leaves the screen.
  const id = routeId(useRoute<AppRoute<'TCASDirectDetailScreen'>>().params);
  const alert = useScreenAlert();
  // The initializer runs once per mount, so the model and its loaded item survive redraws. A model
  // made anew on each render would start the effect, and with it the request, over and over. It
  // also means that a later change of id in the same mounted screen is not picked up.
  const [detail] = useState(() =>
    id === undefined ? undefined : new DirectApplyDetail({ store: admissionStore, id, alert }),
  );

  // Starts the load after the first drawing. The promise can be left alone, since load reports its
  // failures through the alert and ends the loading state itself.
  useEffect(() => {
    // With a model, load renews the mark on its own, so the renewal below belongs to the case
    // without an id. There, finally goes back whether or not the mark could be stored.
    if (detail) {
      void detail.load();
      return;
    }
    // Opened without an item: the mark is still renewed, then the screen goes back.
    void renewDirectApplyMark().finally(() => navigation.goBack());
  }, [detail, navigation]);

  // "screen." and the route name: the shell's tests tell by it which route is shown.
  return (
    <View style={styles.page} testID="screen.TCASDirectDetailScreen">
      {!detail || detail.loading || !detail.item ? (
        <View style={styles.center} testID="tcas.detail.loading">
          <TCASSpinner />
        </View>
      ) : (
        <DetailContent detail={detail} item={detail.item} />
      )}
    </View>
  );
});

/**
 * Mounted only while an item is held and nothing is loading. A favorite tap sets loading, which
 * swaps this content for the spinner; it is then mounted afresh, so the scroll position returns to
 * the top. The component is not an observer itself and relies on the screen to pass each new item
 * down.
 */
function DetailContent({ detail, item }: { detail: DirectApplyDetail; item: DirectApplyNews }) {
  const { appStateStore } = useStores();
  // Gives the banner its 16 to 9 shape across the full window: a width of 400 gives a height of
  // 225.
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The model binds its methods, which is why toggleFavorite can be passed as a handler without a
  // wrapper. The button needs an icon to be drawn and a favorite address to be enabled. Without an
  // icon an empty view takes its place, because the row spreads its children apart and the share
  // row would otherwise move to the left edge.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      testID="tcas.detail"
    >
      {item.banner ? (
        <Image source={{ uri: item.banner }} style={{ width, height: (width * 9) / 16 }} resizeMode="cover" />
      ) : null}
      <Text style={styles.topic} testID="tcas.detail.topic">
        {item.topic ?? ''}
      </Text>
      <View style={styles.row}>
        <Text style={styles.small} testID="tcas.detail.date">
          {formatThaiDate(item.addDateTime)}
        </Text>
        <ViewCount viewcount={item.viewcount} testID="tcas.detail.views" />
      </View>
      <View style={styles.divider} />
      <View style={[styles.row, styles.raised]}>
        {item.favorite_icon ? (
          <TouchTarget
            style={styles.favorite}
            disabled={!item.favorite_url}
            onPress={detail.toggleFavorite}
            testID="tcas.detail.favorite"
          >
            <Image
              source={{ uri: item.favorite_icon }}
              style={styles.favoriteIcon}
              testID="tcas.detail.favorite.icon"
            />
            <Text style={styles.small}>Favorite</Text>
          </TouchTarget>
        ) : (
          <View />
        )}
        <ShareRow item={item} testID="tcas.detail.share" />
      </View>
      {item.full_detail ? (
        <>
          <HtmlBody
            html={item.full_detail}
            scaleToFit={false}
            style={styles.body}
            testID="tcas.detail.body"
          />
          <View style={styles.divider} />
        </>
      ) : null}
      {TILES.map((row, index) => (
        <View style={styles.tiles} key={index}>
          {row.map((tile) => {
            // Undefined when the item has no links at all or lacks this one. The tile is drawn all
            // the same, but with the other arrow image.
            const address = item.group_link?.[tile.link];
            return (
              <Pressable
                key={tile.link}
                style={styles.tile}
                onPress={() => {
                  // A tile without an address stays pressable and does nothing.
                  if (address) void appStateStore.handleWebview(address, undefined, null, true);
                }}
                testID={`tcas.detail.tile.${tile.link}`}
              >
                <View style={styles.tileText}>
                  <Text style={styles.tileTitle}>{tile.title}</Text>
                  <Text style={styles.tileSubtitle}>{tile.subtitle}</Text>
                </View>
                <Image
                  source={address ? IMAGES.admission_icon_list_right : IMAGES.menu_icon_list_right}
                  style={styles.chevron}
                  resizeMode="contain"
                />
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The tile row's padding of 5 and each tile's margin of 5 add up to 10 at the edges, in line with
 * the other rows, and to a gap of 10 between two tiles. Equal flex gives both tiles of a row the
 * same width whatever their texts.
 */
const styles = StyleSheet.create({
  // Raised over what follows, so the touch areas of its buttons below the row stay theirs.
  raised: { zIndex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.WHITE },
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  topic: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20, color: COLORS.GREEN, margin: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  body: { marginVertical: 10 },
  small: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_2 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginHorizontal: 10 },
  favorite: { flexDirection: 'row', alignItems: 'center' },
  favoriteIcon: { width: 25, height: 25, marginRight: 6 },
  tiles: { flexDirection: 'row', paddingHorizontal: 5, marginTop: 10 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.LIGHT_GREY,
    borderRadius: 6,
    padding: 10,
    marginHorizontal: 5,
  },
  tileText: { flex: 1 },
  tileTitle: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 12, color: COLORS.BLACK },
  tileSubtitle: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 8, color: COLORS.FONT_2 },
  chevron: { width: 12, height: 12 },
});
