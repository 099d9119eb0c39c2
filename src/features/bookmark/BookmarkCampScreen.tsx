/*
 * Draws the camps a member has marked as favorites, as two-column picture cards, and supplies the
 * date badge laid over each picture. KindList is given the store call for an offset, the way to
 * take the camps out of an answer, their keys and the card to draw. The screen itself holds no
 * list state. Each card works out its badge from the camp's start date and passes the camp's id on
 * to the detail screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { statLine } from '../../components/captions';
import type { CampNewsItem } from '../../core/services/admissionTypes';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { readTime, SERVER_DATE, SERVER_TIME } from '../../core/time/readTime';
import { KindList } from './KindList';
import type { StackNavigation } from '../../core/navigation/routes';
import { listOf } from '../../core/domain/guards';

/** The badge over a camp's picture: its first day's month in English capitals, over the day. */
export function campBadge(start: unknown): { month: string; day: string } | undefined {
  // Either a full server time or a bare date is accepted. A missing or unreadable start gives
  // undefined, which the card uses to leave the badge out instead of drawing an empty white box.
  const time = readTime(start, [SERVER_TIME, SERVER_DATE]);
  return time ? { month: time.locale('en').format('MMM').toUpperCase(), day: time.format('DD') } : undefined;
}

/** The member's favorite camps in a grid of two; a card opens the camp. */
export function BookmarkCampScreen() {
  const { admissionStore } = useStores();
  const navigation = useNavigation<StackNavigation>();
  // The arrow functions here are new on each render but close over nothing that changes between
  // pages except the offset they are given. A camp without a content_id is keyed by its place,
  // such as at-3, so that several of them don't share one key.
  return (
    <KindList
      fetch={(offset) => admissionStore.getCampNewsListWithOffset(20, offset, true, 'favorite', '')}
      items={(answer) => listOf(answer.CampNews)}
      keyOf={(camp: CampNewsItem, index) => `${camp.content_id ?? `at-${index}`}`}
      numColumns={2}
      testID="bookmark.camps"
      renderItem={(camp: CampNewsItem) => {
        const badge = campBadge(camp.camp_date_start);
        // Without a thumbnail the image gets no source and the picture's grey background shows in
        // its place. A tap uses push, which adds a detail screen even if one is already on the
        // stack, where navigate could reuse it.
        return (
          <Pressable
            style={styles.card}
            onPress={() => navigation.push('AdmissionCampDetailScreen', { id: camp.content_id })}
            testID={`bookmark.camps.${camp.content_id}`}
          >
            <View style={styles.picture}>
              <Image
                source={camp.thumbnail ? { uri: camp.thumbnail } : undefined}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
              {badge ? (
                <View style={styles.badge}>
                  <Text style={styles.badgeMonth}>{badge.month}</Text>
                  <Text style={styles.badgeDay}>{badge.day}</Text>
                </View>
              ) : null}
            </View>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {camp.title ?? ''}
            </Text>
            <Text style={styles.stat} numberOfLines={1}>
              {statLine(camp.viewcount, camp.addDateTime)}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The picture takes 60% of the fixed 180, which is 108, and leaves 72 for two title lines and the
 * caption. The hidden overflow is what clips the absolutely placed image to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, height: 180, margin: 5 },
  picture: { height: '60%', borderRadius: 5, overflow: 'hidden', backgroundColor: COLORS.LIGHT_GREY },
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    backgroundColor: COLORS.WHITE,
    padding: 3,
    borderRadius: 3,
  },
  badgeMonth: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 10, color: COLORS.RED, textAlign: 'center' },
  badgeDay: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 14, color: COLORS.FONT_1, textAlign: 'center' },
  title: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 13, color: COLORS.FONT_1, marginTop: 4 },
  stat: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 11, color: COLORS.FONT_2 },
});
