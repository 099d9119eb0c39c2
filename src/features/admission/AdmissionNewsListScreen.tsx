/*
 * Lists articles under a header that holds banners, a search box and one featured article.
 * `useFeaturedList` loads the pages through the function given here and returns the featured
 * article apart from the others, which become the list's rows. The keyword is kept twice: in state
 * for the box to draw, and in a ref for the loads to read. Submitting or clearing the box
 * refreshes the list, while typing alone loads nothing.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import type { AdmissionArticle, AdmissionNewsListData } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import {
  ARTICLE_ROW_GAP,
  ARTICLE_ROW_HEIGHT,
  ArticleRow,
  FeaturedBar,
  SectionHeading,
} from './admissionParts';
import { useRowLayout, LONG_LIST_WINDOW } from '../../components/rowLayout';
import type { StackScreenProps } from '../../core/navigation/routes';
import { SearchBox } from './SearchBox';
import { ListTopBanners, useFeaturedList } from './useFeaturedList';

/** The admission articles by pages of 20, searched by keyword; the first article is the featured card. */
export function AdmissionNewsListScreen({ navigation }: StackScreenProps<'AdmissionNewsListScreen'>) {
  const { admissionStore, facultyGroupStore } = useStores();
  const [keyword, setKeyword] = useState('');
  // The keyword in the box when a load starts, submitted or not.
  const keywordNow = useRef('');
  // The ref changes at once, the state only with the next render. A load started in the same
  // handler would still see the old text if it read the state.
  const changeKeyword = (text: string) => {
    keywordNow.current = text;
    setKeyword(text);
  };

  // Arguments are evaluated from left to right, so the keyword is read before the wait for the
  // faculty ids; text typed during that wait does not enter this request.
  const { list, slides, featured, rest, featuredFavorite, toggleFeatured } = useFeaturedList<
    AdmissionArticle,
    AdmissionNewsListData
  >(
    async (offset) =>
      admissionStore.getAdmissionNewsListWithKeyword(
        keywordNow.current,
        20,
        offset,
        false,
        'home',
        await facultyGroupStore.localFacultyFavIds(),
      ),
    (answer) => answer.news_admissions,
    FAVORITE_TYPE.AMS_NEWS,
  );

  // Kept the same between renders, since each letter typed draws the screen again and a new
  // function would defeat the `memo` on the rows.
  const open = useCallback(
    (article: AdmissionArticle) => navigation.push('AdmissionNewsDetailScreen', { id: article.content_id }),
    [navigation],
  );
  // The list places rows by this fixed length without measuring them, so a row drawn higher or
  // lower than the two constants add up to would be misplaced. The header's height varies with its
  // content, hence its `onLayout`.
  const rows = useRowLayout(ARTICLE_ROW_HEIGHT + ARTICLE_ROW_GAP);

  // An element, not a component defined inline: a new component type on each render would mount
  // the search box afresh and lose its focus while typing.
  const header = (
    <View onLayout={rows.onHeaderLayout}>
      <ListTopBanners refreshing={list.refreshing} slides={slides} testID="admission.news.banner" />
      <SearchBox
        value={keyword}
        onChangeText={changeKeyword}
        onSubmit={() => void list.refresh()}
        onClear={() => {
          // This must come before the refresh: with "abc" in the box, the ref is already empty
          // when the load reads it, though `keyword` here is still "abc".
          changeKeyword('');
          void list.refresh();
        }}
        testID="admission.news.search"
      />
      <SectionHeading icon={IMAGES.admissions_icon_article} title="บทความ" testID="admission.news.heading" />
      {featured ? (
        <Pressable style={styles.featured} onPress={() => open(featured)} testID="admission.news.featured">
          <Image source={{ uri: featured.thumbnail }} style={styles.featuredPicture} />
          <Text style={styles.topic} numberOfLines={2}>
            {featured.topic}
          </Text>
          <Text style={styles.summary} numberOfLines={2}>
            {featured.short_detail}
          </Text>
          <FeaturedBar
            item={featured}
            favorite={featuredFavorite}
            onFavorite={toggleFeatured}
            activeIcon={IMAGES.icon_favorite_mini_active}
            style={styles.bar}
            testID="admission.news.featured"
          />
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="admission.news">
      <FlatList
        data={rest}
        keyExtractor={articleKey}
        getItemLayout={rows.getItemLayout}
        ListHeaderComponent={header}
        renderItem={({ item }) => <ListedArticle item={item} onOpen={open} />}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />}
        onEndReached={() => void list.endReached()}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        windowSize={LONG_LIST_WINDOW}
        testID="admission.news.list"
      />
    </View>
  );
}

const articleKey = (item: AdmissionArticle, i: number) => String(item?.content_id ?? i);

type ListedProps = { item: AdmissionArticle; onOpen: (article: AdmissionArticle) => void };

/** An article's row: drawn again only when its article or the opener changes. */
const ListedArticle = memo(function ListedArticle({ item, onOpen }: ListedProps) {
  // This closure is made inside the memoized row, so it is not among the props that `memo`
  // compares.
  return (
    <ArticleRow item={item} onPress={() => onOpen(item)} testID={`admission.news.row.${item.content_id}`} />
  );
});

/**
 * The featured card is 300 high and its picture takes what the texts and the bar leave, so a topic
 * of two lines makes the picture lower, not the card higher.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  featured: { height: 300, marginHorizontal: 10, marginBottom: 10, backgroundColor: COLORS.WHITE },
  featuredPicture: { flex: 1, resizeMode: 'cover', backgroundColor: COLORS.LIGHT_GREY },
  topic: {
    ...FONTS.SukhumvitSetBold,
    fontSize: 15,
    color: COLORS.FONT_2,
    paddingHorizontal: 8,
    paddingTop: 6,
  },
  summary: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.FONT_2, paddingHorizontal: 8 },
  bar: { marginTop: 6 },
});
