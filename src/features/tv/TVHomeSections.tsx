/*
 * Draws the news and recommended-programme blocks of the TV home under a heading they share. Both
 * take a list that may be missing, cut it to a fixed number and draw what remains, so a short list
 * gives fewer items and an empty one leaves the heading alone. They differ in where they lead:
 * news opens through the web view handler and its see-all pushes a screen, while programmes push
 * their own screen and leave see-all to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '../../components/Text';

import type { TVHomeData, TVProgramRow } from '../../core/services/contentTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { StatLine } from '../../components/StatLine';
import { viewCountText } from '../../components/captions';
import { TouchTarget } from '../../components/TouchTarget';
import { listOf } from '../../core/domain/guards';

/**
 * `id` is a part of the see-all button's test id and is not shown.
 */
type HeadingProps = { icon: ImageSourcePropType; title: string; onSeeAll: () => void; id: string };

/**
 * The title takes the free width, which holds the see-all link against the right edge whatever the
 * title's length.
 */
function Heading({ icon, title, onSeeAll, id }: HeadingProps) {
  return (
    <View style={styles.heading}>
      <Image source={icon} style={styles.headingIcon} />
      <Text style={styles.headingTitle}>{title}</Text>
      <TouchTarget style={styles.seeAll} onPress={onSeeAll} testID={`tv.home.${id}.all`}>
        <Text style={styles.seeAllText}>ดูทั้งหมด</Text>
        <Image source={IMAGES.chanal_vdo_bt_detail} style={styles.seeAllIcon} />
      </TouchTarget>
    </View>
  );
}

/** "ข่าวและกิจกรรม": the first two news items, each opened on the member gateway page. */
export function NewsTeaser({ news }: { news: TVHomeData['TVNews'] }) {
  // News is opened through the store and not by a route, so a tap passes on the item's `url` as it
  // came.
  const { appStateStore } = useStores();
  const navigation = useNavigation();
  // Takes the server's order as it stands, without sorting: of five items the first two are drawn.
  const items = listOf(news).slice(0, 2);
  return (
    <View testID="tv.home.news">
      <Heading
        icon={IMAGES.channal_icon_news}
        title="ข่าวและกิจกรรม"
        onSeeAll={() => navigation.navigate('TVNewsScreen')}
        id="news"
      />
      {items.map((item, i) => (
        <Pressable
          key={i}
          style={styles.newsRow}
          onPress={() => void appStateStore.handleWebview(item.url, false, null, true)}
          testID={`tv.home.news.${i}`}
        >
          <Image source={item.thumbnail ? { uri: item.thumbnail } : undefined} style={styles.newsPicture} />
          <View style={styles.newsText}>
            <Text style={styles.title} numberOfLines={2}>
              {item.topic ?? ''}
            </Text>
            <StatLine
              viewcount={item.viewcount}
              date={item.addDateTime}
              style={styles.stat}
              testID={`tv.home.news.${i}.stat`}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The caller supplies `onSeeAll` because the full list is another tab of the same screen, which
 * this component has no way to switch by itself.
 */
type GridProps = { content: TVProgramRow[] | undefined; onSeeAll: () => void };

/** "รายการแนะนำ": four programmes in two columns; only programme entries open a page. */
export function RecommendedGrid({ content, onSeeAll }: GridProps) {
  const navigation = useNavigation();
  // Cut to four before drawing, which fills two rows of two; three items leave the last place
  // empty.
  const items = listOf(content).slice(0, 4);
  // Each cell's key joins the content id and the position, such as `12-0`, so a repeated or
  // missing id still gives a distinct key.
  return (
    <View testID="tv.home.recommended">
      <Heading icon={IMAGES.chanal_mini_icon_book} title="รายการแนะนำ" onSeeAll={onSeeAll} id="recommended" />
      <View style={styles.grid}>
        {items.map((item, i) => (
          <Pressable
            key={`${item.content_id ?? ''}-${i}`}
            style={styles.cell}
            onPress={() => {
              // Both conditions are needed: the programme screen is opened by a programme's id, so
              // an entry of another type, or one without an id, is drawn like the rest but ignores
              // the tap.
              if (item.content_type === 'tv_program' && item.content_id !== undefined)
                navigation.navigate('TVProgramScreen', { id: item.content_id });
            }}
            testID={`tv.home.recommended.${i}`}
          >
            <Image source={item.thumbnail ? { uri: item.thumbnail } : undefined} style={styles.cellPicture} />
            <Text style={styles.title} numberOfLines={2}>
              {item.topic ?? ''}
            </Text>
            <Text style={styles.stat}>{`${viewCountText(item.viewcount)} Views`}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The grid makes its two columns by wrapping cells of 50% width. The fixed cell height is what
 * gives the picture's percentage a meaning: 55% of 175 is 96.25, and the rest holds the margin,
 * two title lines and the view count. Changing the height or a font size needs the others checked,
 * or the text runs into the row below.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 15,
    paddingBottom: 8,
  },
  headingIcon: { width: 20, height: 20, resizeMode: 'contain' },
  headingTitle: {
    ...FONTS.OrvaneTextBOnlineBold,
    flex: 1,
    fontSize: 18,
    color: COLORS.FONT_1,
    marginLeft: 6,
  },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.FONT_2 },
  seeAllIcon: { width: 14, height: 14, marginLeft: 4, resizeMode: 'contain' },
  newsRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 5 },
  newsPicture: { width: 120, height: 68, borderRadius: 5 },
  newsText: { flex: 1, marginLeft: 10 },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 15, color: COLORS.FONT_1 },
  stat: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 12, color: COLORS.FONT_2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 5 },
  cell: { width: '50%', height: 175, paddingHorizontal: 5 },
  cellPicture: { width: '100%', height: '55%', borderRadius: 5, marginBottom: 4 },
});
