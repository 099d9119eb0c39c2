import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../components/Text';

import type { AdmissionArticle, Balloon, CampNewsItem } from '../../core/services/admissionTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { campBadge } from './campText';
import { CalendarDate, ViewCount } from '../../components/CountBar';
import { StatLine } from '../../components/StatLine';
import { FavoriteButton } from '../../components/FavoriteButton';
import { TouchTarget } from '../../components/TouchTarget';

/** Whether a count of new items shows its badge: the number 0, an empty text and nothing do not; "0" does. */
export const showsBadge = (count: Balloon | null | undefined) =>
  count !== undefined && count !== null && count !== 0 && count !== '';

export function Badge({ count, testID }: { count?: Balloon | null; testID: string }) {
  if (!showsBadge(count)) return null;
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.badgeText}>{String(count)}</Text>
    </View>
  );
}

type HeadingProps = {
  icon: ImageSourcePropType;
  title: string;
  count?: Balloon | null;
  onSeeAll?: () => void;
  testID: string;
};

/** A section's heading: its icon and title, the badge of new items and "ดูทั้งหมด". */
export function SectionHeading({ icon, title, count, onSeeAll, testID }: HeadingProps) {
  return (
    <View style={styles.heading} testID={testID}>
      <Image source={icon} style={styles.headingIcon} />
      <Text style={styles.headingText}>{title}</Text>
      <Badge count={count} testID={`${testID}.badge`} />
      <View style={styles.fill} />
      {onSeeAll ? (
        <TouchTarget
          style={styles.seeAll}
          onPress={onSeeAll}
          accessibilityRole="button"
          testID={`${testID}.all`}
        >
          <Text style={styles.seeAllText}>ดูทั้งหมด</Text>
          <Image source={IMAGES.chanal_vdo_bt_detail} style={styles.seeAllIcon} />
        </TouchTarget>
      ) : null}
    </View>
  );
}

/** The views and the date beside their icons, as featured cards show them. */
export function ViewsAndDate({ views, date, testID }: { views?: number; date?: unknown; testID: string }) {
  return (
    <View style={styles.countBar} testID={testID}>
      <ViewCount viewcount={views} testID={`${testID}.views`} />
      <CalendarDate date={date} style={styles.gap} testID={`${testID}.date`} />
    </View>
  );
}

/**
 * The grey bar at the foot of a featured card: its favorite toggle (`testID`.favorite) and its views
 * and date (`testID`.count).
 */
export function FeaturedBar({
  item,
  favorite,
  onFavorite,
  activeIcon,
  style,
  testID,
}: {
  item: { viewcount?: number; addDateTime?: unknown };
  favorite: boolean;
  onFavorite: () => void;
  activeIcon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <View style={[styles.featuredBar, style]}>
      <FavoriteButton
        look="admission"
        on={favorite}
        onPress={onFavorite}
        activeIcon={activeIcon}
        testID={`${testID}.favorite`}
      />
      <ViewsAndDate views={item.viewcount} date={item.addDateTime} testID={`${testID}.count`} />
    </View>
  );
}

/** An article row's height and the gap below it, which a list of them takes as its rows'. */
export const ARTICLE_ROW_HEIGHT = 75;
export const ARTICLE_ROW_GAP = 10;

type RowItem = Pick<AdmissionArticle, 'content_id' | 'thumbnail' | 'topic' | 'viewcount' | 'addDateTime'>;

/** An article row: the picture in the left third, the topic and the stat line. */
export function ArticleRow({
  item,
  onPress,
  testID,
}: {
  item: RowItem;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable style={styles.articleRow} onPress={onPress} testID={testID}>
      <Image source={{ uri: item.thumbnail }} style={styles.articlePicture} />
      <View style={styles.articleText}>
        <Text style={styles.articleTopic} numberOfLines={2}>
          {item.topic}
        </Text>
        <StatLine viewcount={item.viewcount} date={item.addDateTime} style={styles.small} />
      </View>
    </Pressable>
  );
}

/** A camp's first day: the English month in capitals over the two-digit day. */
export function CampDateBadge({
  start,
  style,
  testID,
}: {
  start: unknown;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { month, day } = campBadge(start);
  return (
    <View style={[styles.campBadge, style]} testID={testID}>
      <Text style={styles.campMonth}>{month}</Text>
      <Text style={styles.campDay}>{day}</Text>
    </View>
  );
}

/** A camp cell's height in a grid, which a grid's rows take as theirs. */
export const CAMP_CELL_HEIGHT = 180;

type CellProps = {
  item: CampNewsItem;
  title?: string;
  titleLines?: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
};

/** A camp in a grid: the picture with its date badge, the title and the stat line. */
export function CampCell({ item, title, titleLines = 2, onPress, style, testID }: CellProps) {
  return (
    <Pressable style={[styles.campCell, style]} onPress={onPress} testID={testID}>
      <View style={styles.campPictureBox}>
        <Image source={{ uri: item.thumbnail }} style={styles.campPicture} />
        <CampDateBadge start={item.camp_date_start} style={styles.campCellBadge} />
      </View>
      <Text style={styles.campTitle} numberOfLines={titleLines}>
        {title ?? item.title}
      </Text>
      <StatLine viewcount={item.viewcount} date={item.addDateTime} style={styles.small} />
    </Pressable>
  );
}

/** A green box with an icon and a white text: the home's search pill and the results' way back. */
export function SearchPill({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchTarget style={styles.pill} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={IMAGES.icon_search} style={styles.pillIcon} />
      <Text style={styles.pillText}>ค้นหาข่าวรับตรง</Text>
    </TouchTarget>
  );
}

export const partStyles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_GREY, marginVertical: 10 },
  detailTitle: {
    ...FONTS.SukhumvitSetBold,
    fontSize: 20,
    color: COLORS.GREEN,
    paddingHorizontal: 10,
    marginTop: 10,
  },
  // Raised over what follows, so the touch areas of its buttons below the row stay theirs.
  raised: { zIndex: 1 },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  small: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.FONT_2 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  featuredBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 8,
    backgroundColor: COLORS.LIGHT_GREY,
  },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    marginLeft: 6,
    paddingHorizontal: 4,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...FONTS.SukhumvitSetBold, fontSize: 12, color: COLORS.WHITE },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  headingIcon: { width: 24, height: 24, resizeMode: 'contain', marginRight: 6 },
  headingText: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.FONT_2 },
  fill: { flex: 1 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  seeAllText: { ...FONTS.SukhumvitSet, fontSize: 12, color: COLORS.FONT_2 },
  seeAllIcon: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 4 },
  gap: { marginLeft: 10 },
  small: partStyles.small,
  countBar: { flexDirection: 'row', alignItems: 'center' },
  articleRow: {
    flexDirection: 'row',
    height: ARTICLE_ROW_HEIGHT,
    paddingHorizontal: 10,
    marginBottom: ARTICLE_ROW_GAP,
  },
  articlePicture: { width: '33%', height: '100%', resizeMode: 'cover', backgroundColor: COLORS.LIGHT_GREY },
  articleText: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  articleTopic: { ...FONTS.SukhumvitSetMedium, fontSize: 14, color: COLORS.FONT_2 },
  campBadge: {
    alignItems: 'center',
    backgroundColor: COLORS.GREEN,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  campMonth: { ...FONTS.SukhumvitSetBold, fontSize: 10, color: COLORS.WHITE },
  campDay: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.WHITE },
  campCell: { height: CAMP_CELL_HEIGHT, padding: 5 },
  campPictureBox: { flex: 3 },
  campPicture: { flex: 1, resizeMode: 'cover', backgroundColor: COLORS.LIGHT_GREY },
  campCellBadge: { position: 'absolute', left: 4, bottom: 4, borderWidth: 1, borderColor: COLORS.WHITE },
  campTitle: { ...FONTS.SukhumvitSetMedium, fontSize: 13, color: COLORS.FONT_2, marginTop: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 10,
    paddingVertical: 10,
    borderRadius: 22,
    backgroundColor: COLORS.GREEN,
  },
  pillIcon: { width: 18, height: 18, resizeMode: 'contain', marginRight: 6, tintColor: COLORS.WHITE },
  pillText: { ...FONTS.SukhumvitSetBold, fontSize: 14, color: COLORS.WHITE },
});
