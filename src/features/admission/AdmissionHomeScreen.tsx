import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useState } from 'react';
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

import type {
  AdmissionHomeData,
  CountdownItem,
  DirectApplyListData,
  DirectApplyNews,
} from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FAVORITE_TYPE } from '../../core/domain/constants';
import type { Identifier } from '../../core/domain/types';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { SearchPill } from './admissionParts';
import { AdmissionCountdownPopup } from './AdmissionCountdownPopup';
import { AdmissionDirectApplyCell } from '../../components/directApply/AdmissionDirectApplyCell';
import { AdmissionBanners, HomeArticles, HomeCamps, HomeCountdown } from './homeSections';
import { ListRefreshSpinner } from '../../components/ListRefreshSpinner';
import { useFavoriteFlag } from '../../components/useFavoriteToggle';
import type { StackScreenProps } from '../../core/navigation/routes';
import { useScreenLoad, useStillOpen } from '../../components/useScreenLoad';
import { listOf } from '../../core/domain/guards';
import { usePagedList } from '../../components/usePagedList';
import { LONG_LIST_WINDOW } from '../../components/rowLayout';

/**
 * The admission hub: banners, the faculty-group band, articles, camps, countdowns, the search pill and
 * the direct-apply announcements by pages of 20. Each opening loads, then shows the faculty choice.
 */
export const AdmissionHomeScreen = observer(function AdmissionHomeScreen({
  navigation,
}: StackScreenProps<'AdmissionHomeScreen'>) {
  const stores = useStores();
  const { admissionStore, facultyGroupStore, appStateStore } = stores;
  const { width } = useWindowDimensions();
  const [payload, setPayload] = useState<AdmissionHomeData | null>(null);
  const featuredFlag = useFavoriteFlag(FAVORITE_TYPE.AMS_NEWS);
  const { favorite: featuredFavorite, setFavorite: setFeaturedFavorite } = featuredFlag;
  const [countdown, setCountdown] = useState<CountdownItem | null>(null);
  const [popupShown, setPopupShown] = useState(false);
  const stillOpen = useStillOpen();

  const list = usePagedList<DirectApplyListData, DirectApplyNews>({
    fetch: async (offset) =>
      admissionStore.getDirectApplyWithOffset(
        20,
        offset,
        false,
        'home',
        await facultyGroupStore.localFacultyFavIds(),
      ),
    items: (answer) => listOf(answer.directapplynews),
  });

  // Once per opening, coming back to the home reloads nothing: the payload, then the first page.
  const { loading: payloadLoading } = useScreenLoad(
    async () =>
      admissionStore.getAdmissionHomeWithOffset(21, 0, await facultyGroupStore.localFacultyFavIds(), 'home'),
    (data) => {
      setPayload(data);
      const first = listOf(data.News)[0];
      if (first) setFeaturedFavorite(Boolean(first.isFavorite));
    },
    {
      followedBy: async () => {
        await list.refresh();
        if (stillOpen()) navigation.navigate('AdmissionSelectFacultyScreen');
      },
    },
  );

  const featured = listOf(payload?.News)[0];
  const { toggle: toggleFeatured } = featuredFlag;
  const onFeaturedFavorite = useCallback(async () => {
    if (featured) await toggleFeatured(featured.content_id);
  }, [featured, toggleFeatured]);
  // A pull's and the opening's loads only: a further page shows nothing at the top, where a spinner
  // coming and going would move every card below it, once for each page.
  const refreshing = payloadLoading || list.refreshing;

  // Made again only when what it shows changes, not for each page of announcements below it.
  const sections = useMemo(() => {
    const openArticle = (id: Identifier) => navigation.push('AdmissionNewsDetailScreen', { id });
    return (
      <>
        {payload?.TopBanner ? (
          <AdmissionBanners
            slides={listOf(payload.TopBanner)}
            width={width}
            onOpen={(url) => appStateStore.handleWebview(url, false, null, true)}
            testID="admission.home.banner"
          />
        ) : null}
        <Pressable
          style={styles.facultyBand}
          onPress={() => navigation.navigate('AdmissionSelectFacultyScreen')}
          accessibilityRole="button"
          testID="admission.home.faculty"
        >
          <Image source={IMAGES.admissions_icon_setting} style={styles.facultyIcon} />
          <Text style={styles.facultyText}>เลือกกลุ่มคณะ</Text>
        </Pressable>
        {payload?.News ? (
          <HomeArticles
            data={payload}
            featuredFavorite={featuredFavorite}
            onFavorite={onFeaturedFavorite}
            onOpen={(article) => openArticle(article.content_id)}
            onSeeAll={() => navigation.navigate('AdmissionNewsListScreen')}
          />
        ) : null}
        {payload?.CampNews ? (
          <HomeCamps
            data={payload}
            width={width}
            onOpen={(camp) => navigation.push('AdmissionCampDetailScreen', { id: camp.content_id })}
            onSeeAll={() => navigation.navigate('AdmissionCampListScreen')}
          />
        ) : null}
        {payload?.countdown ? (
          <HomeCountdown
            items={listOf(payload.countdown)}
            onChoose={(item) => {
              setCountdown(item);
              setPopupShown(true);
            }}
          />
        ) : null}
        <SearchPill
          onPress={() => navigation.navigate('AdmissionDirectApplySearchScreen')}
          testID="admission.home.search"
        />
        <View style={styles.title} testID="admission.home.directapply">
          <Image source={IMAGES.feeds_icon_matches} style={styles.titleIcon} />
          <Text style={styles.titleText}>ข่าวรับตรง</Text>
        </View>
      </>
    );
  }, [payload, width, featuredFavorite, onFeaturedFavorite, navigation, appStateStore]);

  const header = useMemo(
    () => (
      <View>
        <ListRefreshSpinner refreshing={refreshing} testID="admission.home.spinner" />
        {sections}
      </View>
    ),
    [refreshing, sections],
  );

  // The sections are the list's first row, not its header. The list places a card it has not measured
  // yet at the average row's length times its index, leaving any header out; the sections stand some
  // seventeen cards high, so each new page's cards were placed that far above where they come, and at
  // some lengths the list drew and dropped rows about its end, or left a page undrawn. As a row, the
  // sections count in that average, and the first card not yet drawn is placed where it comes.
  const rows = useMemo<Row[]>(() => [SECTIONS, ...list.items], [list.items]);
  const renderRow = useCallback(
    ({ item }: { item: Row }) => (isSections(item) ? header : <AdmissionDirectApplyCell data={item} />),
    [header],
  );

  return (
    <View style={styles.screen} testID="admission.home">
      <FlatList
        data={rows}
        keyExtractor={rowKey}
        renderItem={renderRow}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void list.refresh()} />}
        onEndReached={() => void list.endReached()}
        onEndReachedThreshold={0.5}
        windowSize={LONG_LIST_WINDOW}
        testID="admission.home.list"
      />
      <AdmissionCountdownPopup
        countdown={countdown}
        isVisible={popupShown}
        onClose={() => setPopupShown(false)}
      />
    </View>
  );
});

/** The list's first row, which draws the sections above the cards. */
const SECTIONS = { sections: true } as const;
type Row = DirectApplyNews | typeof SECTIONS;
const isSections = (row: Row): row is typeof SECTIONS => row === SECTIONS;

// The gap between two cards, none under the sections. It takes no taps: the touch area of the card's
// arrow bar above reaches into it.
const Separator = ({ leadingItem }: { leadingItem: Row }) =>
  isSections(leadingItem) ? null : <View style={styles.separator} pointerEvents="none" />;
const rowKey = (item: Row, i: number) => (isSections(item) ? 'sections' : String(item?.content_id ?? i));

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  facultyBand: { alignItems: 'center', paddingVertical: 10, backgroundColor: COLORS.LIGHT_GREY },
  facultyIcon: { width: 28, height: 28, resizeMode: 'contain' },
  facultyText: { ...FONTS.SukhumvitSetBold, fontSize: 14, color: COLORS.GREEN, marginTop: 4 },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingBottom: 10 },
  titleIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 6 },
  titleText: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.FONT_2 },
  separator: { height: 10 },
});
