/*
 * Draws four blocks of the TCAS home: looping banners, the faculty shortcut, the countdown strip
 * and the timeline carousel. Their content comes in through props and nothing is loaded here. A
 * touched banner is handed to the caller, while the shortcut and the timeline navigate by
 * themselves. The timeline alone remembers something between draws: its scroll position, kept in a
 * ref that both finger scrolling and the arrows write.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Swiper } from '../../components/Swiper';
import { Text } from '../../components/Text';
import type { CountdownItem, Slide } from '../../core/services/admissionTypes';
import type { TCASTimelineEntry } from '../../core/services/tcasTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { IMAGES } from '../../core/theme/images';
import { timelineDay } from './tcasDisplay';
import { TouchTarget } from '../../components/TouchTarget';

type BannerProps = {
  slides: Slide[];
  /**
   * Optional: without it the banners are disabled and a touch on them does nothing.
   */
  onPress?: (slide: Slide) => void;
  testID: string;
};

/** Banners 140 high over the whole width, looping with page dots, never moving on by themselves. */
export function BannerSlides({ slides, onPress, testID }: BannerProps) {
  // Follows the window, so a rotation redraws the banners at the new width. The swiper's page and
  // the image must get the same width and height, or a page would no longer hold exactly one
  // banner.
  const { width } = useWindowDimensions();
  return (
    <Swiper
      pages={slides}
      width={width}
      height={140}
      loop
      dots
      testID={testID}
      renderPage={(slide, index) => (
        <Pressable disabled={!onPress} onPress={() => onPress?.(slide)} testID={`${testID}.${index}`}>
          <Image source={{ uri: slide.thumbnail }} style={{ width, height: 140 }} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

/** Block 2: the way to the faculty-group choice. */
export function FacultyShortcut() {
  const navigation = useNavigation();
  return (
    <Pressable
      style={styles.shortcut}
      onPress={() => navigation.navigate('TCASSelectFacultyScreen')}
      testID="tcas.home.selectFaculty"
    >
      <Image source={IMAGES.admissions_icon_setting} style={styles.shortcutIcon} resizeMode="contain" />
      <Text style={styles.shortcutText}>เลือกกลุ่มคณะ</Text>
    </Pressable>
  );
}

/** Block 6: the countdown entries side by side; an entry takes a touch and does nothing with it. */
export function CountdownStrip({ entries }: { entries: CountdownItem[] }) {
  // The day count is shown as it arrives, not worked out from eventdate. A missing title, count or
  // date leaves its text blank, but a count of 0 is still shown because ?? replaces only null and
  // undefined. The gap of 20 starts at the second entry, since the strip's own padding already
  // sets off the first.
  return (
    <View style={styles.countdown} testID="tcas.home.countdown">
      <Text style={styles.countdownTitle}>Countdown</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {entries.map((entry, index) => (
          <Pressable
            key={index}
            style={[styles.entry, index > 0 && { marginLeft: 20 }]}
            testID={`tcas.home.countdown.${index}`}
          >
            <Text style={styles.entryTitle} numberOfLines={2}>
              {entry.title ?? ''}
            </Text>
            <View style={styles.square}>
              <Text style={styles.squareText}>เหลืออีก</Text>
              <Text style={styles.dayCounter} numberOfLines={1}>
                {String(entry.daycounter ?? '')}
              </Text>
              <Text style={styles.squareText}>วัน</Text>
            </View>
            <Text style={styles.entryDate} numberOfLines={2}>
              {entry.eventdate ?? ''}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** Block 8: a free-scrolling carousel with arrows; an entry opens its bare page, without the gateway. */
export function Timeline({ entries }: { entries: TCASTimelineEntry[] }) {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  // Both the width an entry is drawn at and the step the arrows count in, so the two must stay
  // equal. A window 390 wide gives entries of 360.
  const entryWidth = width - 30;
  const scroll = useRef<ScrollView>(null);
  // A ref rather than state, because scroll events write it often and nothing drawn depends on it.
  const offset = useRef(0);
  // Moves one entry back (-1) or forward (1) from the entry nearest the current position.
  // Scrolling is free, so the strip may rest between entries and the offset is rounded first. With
  // entries of 360 and an offset of 500, 500 / 360 rounds to 1, and a step forward goes to entry 2
  // at 720.
  const move = (step: number) => {
    const index = Math.round(offset.current / entryWidth) + step;
    // Holds the target within the list: with three entries, a step forward from entry 2 stays at
    // 2, and a step back from 0 stays at 0. Math.max has to be the outer call, because an empty
    // list makes the upper limit -1 and the result must still be 0.
    const target = Math.max(0, Math.min(entries.length - 1, index));
    scroll.current?.scrollTo({ x: target * entryWidth, animated: true });
    // Set at once, without waiting for the animation's scroll events, so a second touch that comes
    // before them counts from the new target. The next scroll event replaces it with the real
    // position.
    offset.current = target * entryWidth;
  };
  // Shared by an entry's circle and its title. An entry without an address still takes the touch
  // but opens nothing.
  const open = (url?: string) => {
    if (url) navigation.navigate('WebViewScreen', { url, onlyBack: true });
  };
  // The arrows share an inner View with the strip and come after it, so they lie over the entries
  // and take their top from the strip, not from the title. onScroll is throttled to 64 ms, so the
  // stored offset can trail a fast swipe slightly; the rounding in move absorbs small differences.
  return (
    <View style={styles.timeline} testID="tcas.home.timeline">
      <Text style={styles.timelineTitle}>Timeline</Text>
      <View>
        <ScrollView
          ref={scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.x)}
          scrollEventThrottle={64}
        >
          {entries.map((entry, index) => {
            const { month, day } = timelineDay(entry.date);
            // The line is drawn before the circle so that the circle covers it. It spans the full
            // entry width, which makes the lines of neighbouring entries join into one.
            return (
              <View key={index} style={[styles.timelineEntry, { width: entryWidth }]}>
                <View style={styles.line} />
                <Pressable
                  style={styles.circle}
                  onPress={() => open(entry.url)}
                  testID={`tcas.home.timeline.${index}`}
                >
                  <Text style={styles.month} testID={`tcas.home.timeline.${index}.month`}>
                    {month}
                  </Text>
                  <Text style={styles.day}>{day}</Text>
                </Pressable>
                <Pressable onPress={() => open(entry.url)} style={{ width: entryWidth * 0.6 }}>
                  <Text style={styles.timelineText} numberOfLines={2}>
                    {entry.title ?? ''}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </ScrollView>
        <TouchTarget
          style={[styles.arrow, { left: 4 }]}
          onPress={() => move(-1)}
          testID="tcas.home.timeline.back"
        >
          <Text style={styles.arrowText}>‹</Text>
        </TouchTarget>
        <TouchTarget
          style={[styles.arrow, { right: 4 }]}
          onPress={() => move(1)}
          testID="tcas.home.timeline.forward"
        >
          <Text style={styles.arrowText}>›</Text>
        </TouchTarget>
      </View>
    </View>
  );
}

/**
 * Some timeline numbers depend on each other. An entry's top padding of 10 plus half the circle's
 * 60 gives 40, the line's top, so the line runs through the circle's middle. Changing the padding
 * or the circle's size means changing line.top too, and arrow.top if the arrows are to stay level
 * with the circles.
 */
const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 4, marginHorizontal: 3, backgroundColor: COLORS.LIGHT_GREY_8 },
  dotActive: { backgroundColor: COLORS.GREEN },
  shortcut: { alignItems: 'center', paddingVertical: 12, backgroundColor: COLORS.WHITE },
  shortcutIcon: { width: 40, height: 40 },
  shortcutText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.BLACK, marginTop: 4 },
  countdown: { backgroundColor: COLORS.GREEN, paddingVertical: 12 },
  countdownTitle: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 22, color: COLORS.WHITE, marginLeft: 15 },
  strip: { paddingHorizontal: 15, paddingTop: 8 },
  entry: { width: 120, alignItems: 'center' },
  entryTitle: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 15, color: COLORS.WHITE, textAlign: 'center' },
  square: { backgroundColor: COLORS.BLACK, padding: 8, alignItems: 'center', marginVertical: 6, width: 90 },
  squareText: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.WHITE },
  dayCounter: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 32, color: COLORS.WHITE },
  entryDate: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 13, color: COLORS.WHITE, textAlign: 'center' },
  timeline: { paddingVertical: 12 },
  timelineTitle: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 22, color: COLORS.BLACK, marginLeft: 15 },
  timelineEntry: { alignItems: 'center', paddingTop: 10 },
  line: { position: 'absolute', top: 40, left: 0, right: 0, height: 2, backgroundColor: COLORS.GREEN },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.WHITE },
  day: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20, color: COLORS.WHITE },
  timelineText: {
    ...FONTS.OrvaneTextBOnlineRegular,
    fontSize: 15,
    color: COLORS.BLACK,
    textAlign: 'center',
    marginTop: 6,
  },
  arrow: {
    position: 'absolute',
    top: 20,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.LIGHT_GREY_8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowText: { fontSize: 22, color: COLORS.GREEN, lineHeight: 24 },
});
