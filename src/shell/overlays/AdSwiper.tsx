/*
 * Lays the current slide between its two neighbours on a strip that follows the finger, and keeps
 * the position as an index that wraps round the slide count. A drag moves a shared animated
 * offset; on release the strip glides one full width or back to rest, and the index changes only
 * once that glide has finished. The redraw then returns the offset to zero, so the new centre
 * slide stands exactly where the glide left it. The accessibility actions change the index
 * directly, without a glide.
 */
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme/colors';

export interface AdSwiperProps<T> {
  slides: readonly T[];
  /**
   * Must be unique within `slides`, as it keys both the centre slide and the row of dots.
   */
  keyOf: (slide: T) => string;
  renderSlide: (slide: T) => ReactNode;
  width: number;
  height: number;
  testID?: string;
}

const CURRENT_DOT = '#58595B';
const OTHER_DOT = COLORS.LIGHT_BLACK_5;

/**
 * A swiper that goes round: past the last slide comes the first again. It turns only when swiped (or
 * through the accessibility actions) and never by itself; page dots sit 10 above its bottom edge.
 */
export function AdSwiper<T>({ slides, keyOf, renderSlide, width, height, testID }: AdSwiperProps<T>) {
  const count = slides.length;
  const [index, setIndex] = useState(0);
  // The lazy initialiser makes one animated value for the component's whole life, so the effect,
  // the gesture handlers and the strip all work on the same object.
  const [offset] = useState(() => new Animated.Value(0));
  // Adding `count` before the remainder keeps a step back from going negative: with 3 slides at
  // index 0, (0 - 1 + 3) % 3 gives 2, the last slide.
  const turn = (step: number) => setIndex((current) => (current + step + count) % count);

  // The neighbours take the centre as soon as the new index is drawn, before the frame is shown.
  useLayoutEffect(() => offset.setValue(0), [index, offset]);

  // The handlers close over `count` and `width`, so the responder is rebuilt when either changes;
  // otherwise it would wrap and glide by old figures.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only for a clearly sideways drag, which leaves taps to the slide and
        // vertical drags to whatever lies around it. A move of 10 across and 4 down is claimed; 10
        // across and 12 down is not.
        onMoveShouldSetPanResponder: (_, gesture) =>
          count > 1 && Math.abs(gesture.dx) > 8 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderMove: (_, gesture) => offset.setValue(gesture.dx),
        onPanResponderRelease: (_, gesture) => {
          // A turn needs more than a quarter of the width. At width 360, a drag of -100 gives 1
          // (next), +100 gives -1 (previous), and exactly -90 gives 0, which glides back.
          const step = gesture.dx < -width / 4 ? 1 : gesture.dx > width / 4 ? -1 : 0;
          Animated.timing(offset, { toValue: -step * width, duration: 200, useNativeDriver: false }).start(
            ({ finished }) => {
              // A new drag that moves the offset stops the glide with `finished` false, and the
              // index then stays as it was.
              if (finished && step !== 0) setIndex((current) => (current + step + count) % count);
            },
          );
        },
        onPanResponderTerminate: () =>
          Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false }).start(),
      }),
    [count, width, offset],
  );

  // Stands after the hooks so that their order is the same on every render, and before the
  // remainder below, which would be NaN for a count of 0.
  if (count === 0) return <View style={{ width, height }} testID={testID} />;
  // The list may have shrunk since the index was set: index 4 with 3 slides left shows slide 1.
  const current = index % count;
  // With two slides both neighbours are the same slide, so a swipe either way finds it; a single
  // slide gets none.
  const neighbours = count > 1 ? [-1, 1] : [];

  return (
    <View
      style={[styles.frame, { width, height }]}
      testID={testID}
      accessibilityRole="adjustable"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={current + 1}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => turn(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      {...responder.panHandlers}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        {neighbours.map((step) => (
          <View key={step} style={[styles.slide, { width, height, left: step * width }]}>
            {renderSlide(slides[(current + step + count) % count])}
          </View>
        ))}
        <View key={keyOf(slides[current])} style={[styles.slide, { width, height, left: 0 }]}>
          {renderSlide(slides[current])}
        </View>
      </Animated.View>
      <View style={styles.dots} pointerEvents="none">
        {slides.map((slide, i) => (
          <View
            key={keyOf(slide)}
            style={[styles.dot, { backgroundColor: i === current ? CURRENT_DOT : OTHER_DOT }]}
            testID={i === current ? `${testID}.dot.current` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, margin: 5 },
});
