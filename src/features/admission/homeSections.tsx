/*
 * Draws the sections of the admission home: a banner swiper, the articles, the camps and the
 * countdown strip. The components hold no state: data, width and the favorite flag come in as
 * props, and taps go back out through callbacks. Articles and camps are read from the same home
 * data through `listOf` before being split or mapped, whereas the countdown maps its `items`
 * directly and needs a real array.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';

import type {
  AdmissionArticle,
  AdmissionHomeData,
  CampNewsItem,
  CountdownItem,
  Slide,
} from '../../core/services/admissionTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { ArticleRow, CampCell, FeaturedBar, SectionHeading } from './admissionParts';
import { CountdownBox } from './AdmissionCountdownPopup';
import { formatThaiDate } from '../../components/thaiDate';
import { Swiper } from '../../components/Swiper';
import { listOf } from '../../core/domain/guards';

/** A banner swiper of the admission screens: full width, 140 high, looping, never turning by itself. */
export function AdmissionBanners({
  slides,
  width,
  onOpen,
  testID,
}: {
  slides: Slide[];
  width: number;
  /**
   * Receives undefined when the slide or its address is missing, so the caller has to handle that.
   */
  onOpen: (url: string | undefined) => void;
  testID: string;
}) {
  // Looping draws copies of the end pages, so one slide's `testID` can occur more than once and
  // tests must pick among the matches.
  return (
    <Swiper
      pages={slides}
      width={width}
      height={140}
      dots
      loop
      autoplay={false}
      testID={testID}
      renderPage={(slide, i) => (
        <Pressable style={styles.fill} onPress={() => onOpen(slide?.url)} testID={`${testID}.slide.${i}`}>
          <Image source={{ uri: slide?.thumbnail }} style={styles.fill} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

type ArticlesProps = {
  data: AdmissionHomeData;
  /**
   * Belongs to the first article alone, the one card here with a heart. `onFavorite` passes no
   * article, so the owner of the flag must take the same first item.
   */
  featuredFavorite: boolean;
  onFavorite: () => void;
  onOpen: (article: AdmissionArticle) => void;
  onSeeAll: () => void;
};

export function HomeArticles({ data, featuredFavorite, onFavorite, onOpen, onSeeAll }: ArticlesProps) {
  const news = listOf(data.News);
  // The first article becomes the large card and the others rows: of A, B and C, A is featured and
  // B and C follow. With an empty list `featured` is undefined and `rest` is empty, leaving just
  // the heading.
  const [featured, ...rest] = news;
  // The card and its bar share one `testID` base; the bar adds `.favorite` and `.count`, so the
  // ids stay distinct. Rows are keyed by `content_id`, which must therefore be unique among them.
  return (
    <View testID="admission.home.articles">
      <SectionHeading
        icon={IMAGES.admissions_icon_article}
        title="บทความ"
        count={data.News_Balloon}
        onSeeAll={onSeeAll}
        testID="admission.home.articles.heading"
      />
      {featured ? (
        <Pressable style={styles.featured} onPress={() => onOpen(featured)} testID="admission.home.featured">
          <Image source={{ uri: featured.thumbnail }} style={styles.featuredPicture} />
          <Text style={styles.featuredTopic} numberOfLines={2}>
            {featured.topic}
          </Text>
          <FeaturedBar
            item={featured}
            favorite={featuredFavorite}
            onFavorite={onFavorite}
            testID="admission.home.featured"
          />
        </Pressable>
      ) : null}
      {rest.map((article) => (
        <ArticleRow
          key={String(article.content_id)}
          item={article}
          onPress={() => onOpen(article)}
          testID={`admission.home.article.${article.content_id}`}
        />
      ))}
    </View>
  );
}

type CampsProps = {
  data: AdmissionHomeData;
  /**
   * The width of the whole row, not of a cell: at 360 each camp gets 180, and a third one starts
   * at 360, where the row clips it.
   */
  width: number;
  onOpen: (camp: CampNewsItem) => void;
  onSeeAll: () => void;
};

/** The camps side by side, half the row each: the first two fill it and the rest lie beyond its edge. */
export function HomeCamps({ data, width, onOpen, onSeeAll }: CampsProps) {
  const camps = listOf(data.CampNews);
  // The cell shows `topic` here and falls back to the camp's `title` only when `topic` is null or
  // undefined. The passed style comes after the cell's own, so the height of 170 wins over
  // `CAMP_CELL_HEIGHT`.
  return (
    <View testID="admission.home.camps">
      <SectionHeading
        icon={IMAGES.feeds_icon_camp}
        title="ข่าวค่ายและกิจกรรม"
        count={data.CampNews_Balloon}
        onSeeAll={onSeeAll}
        testID="admission.home.camps.heading"
      />
      <View style={styles.campRow}>
        {camps.map((camp) => (
          <CampCell
            key={String(camp.content_id)}
            item={camp}
            title={camp.topic}
            titleLines={1}
            onPress={() => onOpen(camp)}
            style={{ width: width / 2, height: 170 }}
            testID={`admission.home.camp.${camp.content_id}`}
          />
        ))}
      </View>
    </View>
  );
}

export function HomeCountdown({
  items,
  onChoose,
}: {
  items: CountdownItem[];
  onChoose: (item: CountdownItem) => void;
}) {
  // Each entry takes 72 across, 60 plus a margin of 6 on both sides, so five fill a width of 360
  // and more are clipped. Keys are positions, which suits entries without state of their own. With
  // no items the green strip remains, 20 high.
  return (
    <View style={styles.countdown} testID="admission.home.countdown">
      {items.map((item, i) => (
        <Pressable
          key={i}
          style={styles.countdownItem}
          onPress={() => onChoose(item)}
          testID={`admission.home.countdown.${i}`}
        >
          <CountdownBox days={item.daycounter} />
          <Text style={styles.countdownText} numberOfLines={1}>
            {item.title}
          </Text>
          <Text style={styles.countdownText} numberOfLines={1}>
            {formatThaiDate(item.eventdate)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `campRow` and `countdown` need both `nowrap` and the hidden overflow: wrapping would add a
 * second line, and visible overflow would draw past the edge. The featured picture takes its
 * height from its width: 340 wide, it is about 191 high.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  featured: { marginHorizontal: 10, marginBottom: 10, backgroundColor: COLORS.WHITE },
  featuredPicture: {
    width: '100%',
    aspectRatio: 16 / 9,
    resizeMode: 'cover',
    backgroundColor: COLORS.LIGHT_GREY,
  },
  featuredTopic: { ...FONTS.SukhumvitSetBold, fontSize: 15, color: COLORS.FONT_2, padding: 8 },
  campRow: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden' },
  countdown: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: COLORS.GREEN,
    paddingVertical: 10,
    minHeight: 20,
  },
  countdownItem: { width: 60, marginHorizontal: 6, alignItems: 'center' },
  countdownText: { ...FONTS.SukhumvitSet, fontSize: 10, color: COLORS.WHITE, width: 60, textAlign: 'center' },
});
