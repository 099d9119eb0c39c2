/*
 * Shows the magazine's issues as one scrolling list, with the banner swiper and the featured issue
 * as its header and a three-column grid below. A paged list holds the issues: pulling down
 * refreshes it and nearing the end asks for more. Its first item becomes the featured issue and
 * the remainder the grid, while banners are kept in separate state. Stable references keep a load
 * from redrawing cells whose issue has not changed.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { IconHeading } from '../../components/IconHeading';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { Swiper } from '../../components/Swiper';
import { usePagedList } from '../../components/usePagedList';
import { listOf } from '../../core/domain/guards';
import type { MagazineFeed, MagazineIssue } from '../../core/services/contentTypes';
import type { StackScreenProps } from '../../core/navigation/routes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { issueTitle } from './magazineDisplay';
import { LONG_LIST_WINDOW } from '../../components/rowLayout';

/**
 * A full first page gives one featured issue and 20 grid cells, that is six rows of three and a
 * row of two.
 */
const PAGE_SIZE = 21;
type Banner = NonNullable<MagazineFeed['topBanner']>[number];

/** The magazine's issues: banners, the newest issue featured, the others in a grid of three, in pages. */
export function MagazineHomeScreen({ navigation }: StackScreenProps<'MagazineHomeScreen'>) {
  const { magazineStore, appStateStore } = useStores();
  // Each refresh replaces the whole array through onRefreshed; banners are not appended as issues
  // are.
  const [banners, setBanners] = useState<Banner[]>([]);

  // The featured issue counts among the issues held, for the next page's offset.
  const issues = usePagedList<MagazineFeed, MagazineIssue>(
    {
      fetch: (offset) => magazineStore.getMagazineOffset(PAGE_SIZE, offset),
      items: (answer) => listOf(answer.magazine),
      onRefreshed: (answer) => setBanners(listOf(answer.topBanner)),
    },
    'refresh',
  );

  // The featured issue and the grid share this opener. It keeps its identity between renders,
  // which IssueCell's memo depends on: an inline function would redraw every mounted cell each
  // time.
  const open = useCallback(
    (issue: MagazineIssue) => navigation.navigate('MagazineDetailViewScreen', { id: issue.magazine_id }),
    [navigation],
  );
  // Cover widths derive from this: at 390 the featured cover is 390 / 3 - 20 = 110 wide and a grid
  // cover 390 / 3 - 15 = 115.
  const width = Dimensions.get('window').width;
  // Undefined while no issue is held; the header then shows the banners alone and the grid is
  // empty. With a single issue the grid is empty too, since that issue is featured.
  const featured = issues.items[0];
  // The same array while the issues are, so that a load's flag alone redraws no cell of the grid.
  const rest = useMemo(() => issues.items.slice(1), [issues.items]);

  // Made again only when what it shows changes, not for each page of the grid.
  const heading = useMemo(
    () => (
      <View>
        <Swiper
          pages={banners}
          loop
          dots
          width={width}
          height={140}
          testID="magazine.banners"
          renderPage={(banner) => (
            <Pressable
              style={styles.fill}
              onPress={() => void appStateStore.handleWebview(banner?.url, true, null, true)}
            >
              <Image
                source={banner?.img_head ? { uri: banner.img_head } : undefined}
                style={styles.fill}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
        {featured ? (
          <View>
            <IconHeading icon={IMAGES.feeds_icon_magazine} text="นิตยสาร Kelva" />
            <Pressable style={styles.featured} onPress={() => open(featured)} testID="magazine.featured">
              <Image
                source={featured.thumb ? { uri: featured.thumb } : undefined}
                style={[styles.cover, { width: width / 3 - 20 }]}
                resizeMode="cover"
              />
              <View style={styles.featuredText}>
                <Text
                  style={styles.title}
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  testID="magazine.featured.title"
                >
                  {issueTitle(featured)}
                </Text>
                <Text style={styles.caption} numberOfLines={1} ellipsizeMode="tail">
                  {featured.caption ?? ''}
                </Text>
              </View>
            </Pressable>
            <View style={styles.divider} />
          </View>
        ) : null}
      </View>
    ),
    [banners, featured, width, open, appStateStore],
  );

  // The header is passed as an element, so a new render updates the swiper in place. A component
  // function created here would be a new type on each render and would remount it. The threshold
  // of 0.5 asks for more issues when the end is within half a screen's length.
  return (
    <FlatList
      style={styles.page}
      data={rest}
      numColumns={3}
      keyExtractor={issueKey}
      ListHeaderComponent={<ListRefreshSpinner refreshing={issues.refreshing}>{heading}</ListRefreshSpinner>}
      refreshControl={
        <RefreshControl refreshing={issues.refreshing} onRefresh={() => void issues.refresh()} />
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => void issues.endReached()}
      windowSize={LONG_LIST_WINDOW}
      testID="magazine.list"
      renderItem={({ item }) => <IssueCell issue={item} width={width} onOpen={open} />}
    />
  );
}

/**
 * An issue without an id falls back to its place in the grid, where the featured issue is not
 * counted: the fifth cell gets "at-4". The prefix keeps that apart from a numeric id of 4. Being
 * defined at module level, it is the same function for every render.
 */
const issueKey = (issue: MagazineIssue, index: number) => `${issue.magazine_id ?? `at-${index}`}`;

/**
 * The memo compares these three by reference. Issue objects carried over when a page is added keep
 * their cells as they are, while new objects from a refresh redraw them.
 */
type CellProps = { issue: MagazineIssue; width: number; onOpen: (issue: MagazineIssue) => void };

/** An issue in the grid: drawn again only when its issue, the width or the opener changes. */
const IssueCell = memo(function IssueCell({ issue, width, onOpen }: CellProps) {
  // A missing month or year becomes empty text, so the caption never shows "undefined".
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onOpen(issue)}
      testID={`magazine.issue.${issue.magazine_id}`}
    >
      <Image
        source={issue.thumb ? { uri: issue.thumb } : undefined}
        style={[styles.cover, { width: width / 3 - 15 }]}
        resizeMode="cover"
      />
      <Text style={styles.cellTitle} numberOfLines={1} ellipsizeMode="tail">
        {issue.Topic ?? ''}
      </Text>
      <Text style={styles.caption} numberOfLines={1}>{`${issue.month ?? ''} ${issue.year ?? ''}`}</Text>
    </Pressable>
  );
});

/**
 * Cells take a fixed share of the row instead of flex, so a last row of one or two stays at the
 * left and does not stretch. At a width of 390 a cell is about 130, leaving roughly 7 on each side
 * of its 115 cover.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.WHITE },
  fill: { width: '100%', height: '100%' },
  featured: { flexDirection: 'row', padding: 10 },
  featuredText: { flex: 1, paddingLeft: 10 },
  cover: { height: 135, borderRadius: 5, backgroundColor: COLORS.LIGHT_GREY },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 15, color: COLORS.FONT_1 },
  caption: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY, marginHorizontal: 10 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8 },
  cellTitle: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 13, color: COLORS.FONT_1, paddingHorizontal: 8 },
});
