import { useEffect, useRef, useState } from 'react';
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

import type { AdmissionArticle, AdmissionNewsListData, Slide } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { ArticleRow, FavouriteControl, SectionHeading, ViewsAndDate } from './admissionParts';
import { AdmissionBanners } from './homeSections';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { useFavoriteToggle } from '../../components/useFavoriteToggle';
import type { StackScreenProps } from '../../core/navigation/routes';
import { SearchBox } from './SearchBox';
import { usePagedList } from './usePagedList';

/** The admission articles by pages of 20, searched by keyword; the first article is the featured card. */
export function AdmissionNewsListScreen({ navigation }: StackScreenProps<'AdmissionNewsListScreen'>) {
  const stores = useStores();
  const toggle = useFavoriteToggle();
  const { admissionStore, facultyGroupStore, appStateStore } = stores;
  const { width } = useWindowDimensions();
  const [keyword, setKeyword] = useState('');
  const [slides, setSlides] = useState<Slide[] | undefined>(undefined);
  const [featuredFavourite, setFeaturedFavourite] = useState(false);
  // The keyword in the box when a load starts, submitted or not.
  const keywordNow = useRef('');
  const changeKeyword = (text: string) => {
    keywordNow.current = text;
    setKeyword(text);
  };

  const list = usePagedList<AdmissionArticle, AdmissionNewsListData>(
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
    {
      onReset: (answer) => {
        setSlides(answer.TopBanner);
        const first = Array.isArray(answer.news_admissions) ? answer.news_admissions[0] : undefined;
        if (first) setFeaturedFavourite(Boolean(first.isFavorite));
      },
    },
  );

  useEffect(() => {
    list.reset();
    // The first load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [featured, ...rest] = list.items;
  const open = (article: AdmissionArticle) =>
    navigation.push('AdmissionNewsDetailScreen', { id: article.content_id });
  const onFavourite = async () => {
    if (!featured) return;
    const state = await toggle(FAVORITE_TYPE.AMS_NEWS, featured.content_id, featuredFavourite);
    if (state !== undefined) setFeaturedFavourite(state);
  };

  const header = (
    <View>
      <ListRefreshSpinner refreshing={list.loading} />
      {slides ? (
        <AdmissionBanners
          slides={Array.isArray(slides) ? slides : []}
          width={width}
          onOpen={(url) => appStateStore.handleWebview(url, false, null, true)}
          testID="admission.news.banner"
        />
      ) : null}
      <SearchBox
        value={keyword}
        onChangeText={changeKeyword}
        onSubmit={() => list.reset()}
        onClear={() => {
          changeKeyword('');
          list.reset();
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
          <View style={styles.bar}>
            <FavouriteControl
              on={featuredFavourite}
              onPress={onFavourite}
              activeIcon={IMAGES.icon_favorite_mini_active}
              testID="admission.news.featured.favorite"
            />
            <ViewsAndDate
              views={featured.viewcount}
              date={featured.addDateTime}
              testID="admission.news.featured.count"
            />
          </View>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="admission.news">
      <FlatList
        data={rest}
        keyExtractor={(item, i) => String(item?.content_id ?? i)}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <ArticleRow
            item={item}
            onPress={() => open(item)}
            testID={`admission.news.row.${item.content_id}`}
          />
        )}
        refreshControl={<RefreshControl refreshing={list.loading} onRefresh={list.reset} />}
        onEndReached={() => list.next()}
        onEndReachedThreshold={0.5}
        keyboardShouldPersistTaps="handled"
        testID="admission.news.list"
      />
    </View>
  );
}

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
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
    marginTop: 6,
    backgroundColor: COLORS.LIGHT_GREY,
  },
});
