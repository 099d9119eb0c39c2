/*
 * Shows camp news as a paged list with two camps to a row. useFeaturedList fetches the pages and
 * splits the camps into a featured one and the rest, which pairsOf groups in twos, so the FlatList
 * counts pairs and not camps. The featured camp sits in the list header with its favorite control.
 * A tap on it or on a grid cell pushes the detail screen with that camp's id. The pairs, the
 * callbacks and the row component are memoized together, and the row's saving depends on the
 * callbacks staying stable.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { Text } from '../../components/Text';

import type { CampNewsItem, CampNewsListData } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { CAMP_CELL_HEIGHT, CampCell, CampDateBadge, FeaturedBar, SectionHeading } from './admissionParts';
import { campRange } from './campText';
import type { StackScreenProps } from '../../core/navigation/routes';
import { ListTopBanners, useFeaturedList } from './useFeaturedList';
import { useRowLayout, LONG_LIST_WINDOW } from '../../components/rowLayout';

/** Pairs of camps for the two-column grid: first, third… on the left. */
export function pairsOf<T>(items: readonly T[]): T[][] {
  const pairs: T[][] = [];
  // Five items give [0,1], [2,3] and [4]: slice stops at the end of the list, so an odd count
  // leaves a last row of one. An empty list gives no rows.
  for (let i = 0; i < items.length; i += 2) pairs.push(items.slice(i, i + 2));
  return pairs;
}

/** The camps and activities by pages of 20: banners, the first camp featured, the rest two to a row. */
export function AdmissionCampListScreen({ navigation }: StackScreenProps<'AdmissionCampListScreen'>) {
  const { admissionStore, facultyGroupStore } = useStores();
  const { width } = useWindowDimensions();
  // The hook supplies the offset and calls the request for each page. The favorite faculty ids are
  // awaited inside it, so they are read again per page and not held from the first render. The
  // second function picks the camps out of an answer.
  const { list, slides, featured, rest, featuredFavorite, toggleFeatured } = useFeaturedList<
    CampNewsItem,
    CampNewsListData
  >(
    async (offset) =>
      admissionStore.getCampNewsListWithOffset(
        20,
        offset,
        false,
        'home',
        await facultyGroupStore.localFacultyFavIds(),
      ),
    (answer) => answer.CampNews,
    FAVORITE_TYPE.AMS_EVENT,
  );

  // Kept the same while `navigation` is the same; a new function on each render would defeat the
  // memo on CampPair.
  const open = useCallback(
    (camp: CampNewsItem) => navigation.push('AdmissionCampDetailScreen', { id: camp.content_id }),
    [navigation],
  );
  // Rebuilt only when `rest` changes. A new array on each render would look like changed data to
  // the FlatList.
  const pairs = useMemo(() => pairsOf(rest), [rest]);
  // Works from the fixed cell height and the measured header, which lets the list place rows it
  // has not drawn. Rows of the grid must therefore keep exactly CAMP_CELL_HEIGHT.
  const rows = useRowLayout(CAMP_CELL_HEIGHT);
  // The camps are passed one by one, not as the pair: pairsOf makes new arrays on each run, but
  // the camps inside stay the same objects, so rows already drawn pass the memo check when a page
  // is added.
  const renderPair = useCallback(
    ({ item: pair }: { item: CampNewsItem[] }) => (
      <CampPair left={pair[0]} right={pair[1]} width={width} onOpen={open} />
    ),
    [width, open],
  );

  // The outer View is what gets measured for the row positions, so anything to be shown above the
  // grid belongs inside it. The header changes height when the featured card appears, and onLayout
  // then reports again.
  const header = (
    <View onLayout={rows.onHeaderLayout}>
      <ListTopBanners refreshing={list.refreshing} slides={slides} testID="admission.camps.banner" />
      <SectionHeading
        icon={IMAGES.feeds_icon_camp}
        title="ข่าวค่ายและกิจกรรม"
        testID="admission.camps.heading"
      />
      {featured ? (
        <Pressable style={styles.featured} onPress={() => open(featured)} testID="admission.camps.featured">
          <Image source={{ uri: featured.thumbnail }} style={styles.featuredPicture} />
          <View style={styles.featuredLines}>
            <CampDateBadge start={featured.camp_date_start} />
            <View style={styles.featuredText}>
              <Text style={styles.title} numberOfLines={1}>
                {featured.title}
              </Text>
              <Text style={styles.line}>{campRange(featured)}</Text>
              {featured.university_show ? <Text style={styles.line}>{featured.university_show}</Text> : null}
            </View>
          </View>
          <FeaturedBar
            item={featured}
            favorite={featuredFavorite}
            onFavorite={toggleFeatured}
            testID="admission.camps.featured"
          />
        </Pressable>
      ) : null}
    </View>
  );

  // `void` marks the refresh and paging promises as not awaited here. The threshold of 0.5 asks
  // for the next page once the end is within half a visible list length.
  return (
    <View style={styles.screen} testID="admission.camps">
      <FlatList
        data={pairs}
        keyExtractor={pairKey}
        ListHeaderComponent={header}
        renderItem={renderPair}
        getItemLayout={rows.getItemLayout}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
        onEndReached={() => void list.endReached()}
        onEndReachedThreshold={0.5}
        windowSize={LONG_LIST_WINDOW}
        testID="admission.camps.list"
      />
    </View>
  );
}

/**
 * Keyed by the left camp: when a new page turns a last row of one into a full pair, the key stays
 * and the row is updated in place.
 */
const pairKey = (pair: CampNewsItem[]) => String(pair[0]?.content_id);

type PairProps = {
  left: CampNewsItem;
  /**
   * Undefined in the last row when the number of camps is odd.
   */
  right: CampNewsItem | undefined;
  width: number;
  /**
   * Compared by identity in the memo check, so the caller has to pass a stable function.
   */
  onOpen: (camp: CampNewsItem) => void;
};

/** A row of the grid: drawn again only when its own camps, the width or the opener change. */
const CampPair = memo(function CampPair({ left, right, width, onOpen }: PairProps) {
  // A missing right camp draws nothing, and the left cell keeps its half width, so a lone camp
  // stays on the left with a blank beside it.
  return (
    <View style={styles.gridRow}>
      {[left, right].map((camp) =>
        camp ? (
          <CampCell
            key={String(camp.content_id)}
            item={camp}
            onPress={() => onOpen(camp)}
            style={{ width: width / 2 }}
            testID={`admission.camps.cell.${camp.content_id}`}
          />
        ) : null,
      )}
    </View>
  );
});

/**
 * The featured card has a fixed height of 325, and its picture takes whatever the text lines and
 * the bar leave over.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  featured: { height: 325, marginHorizontal: 10, marginBottom: 10, backgroundColor: COLORS.WHITE },
  featuredPicture: { flex: 1, resizeMode: 'cover', backgroundColor: COLORS.LIGHT_GREY },
  featuredLines: { flexDirection: 'row', padding: 8 },
  featuredText: { flex: 1, marginLeft: 8 },
  title: { ...FONTS.SukhumvitSetBold, fontSize: 15, color: COLORS.FONT_2 },
  line: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.FONT_2 },
  gridRow: { flexDirection: 'row' },
});
