/*
 * Shows a modal panel with the days left before one admission date, and provides the box of days
 * for use elsewhere too. The caller owns the visibility: `isVisible` drives both the Modal and a
 * scale animation of the panel, and a tap on the button merely calls `onClose`. The panel goes
 * away once the caller answers by turning `isVisible` off.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '../../components/Text';

import type { CountdownItem } from '../../core/services/admissionTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { formatThaiDate } from '../../components/thaiDate';
import { TouchTarget } from '../../components/TouchTarget';

/**
 * A null `countdown` draws nothing, even when `isVisible` is true.
 */
type Props = { countdown: CountdownItem | null; isVisible: boolean; onClose: () => void };

/** The days left before one admission date; only "Close" closes it, not the backdrop nor the back key. */
export function AdmissionCountdownPopup({ countdown, isVisible, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  // The initializer function makes one animated value for the life of the component. It starts at
  // 0, so the first opening grows from nothing.
  const [scale] = useState(() => new Animated.Value(0));
  // Runs on mount and on each change of `isVisible`. The run towards 0 on closing matters for the
  // next opening, which would otherwise start at full size. A new timing on the same value takes
  // over from one still running, so a quick reopening continues from the size reached.
  useEffect(() => {
    Animated.timing(scale, { toValue: isVisible ? 1 : 0, duration: 200, useNativeDriver: false }).start();
  }, [isVisible, scale]);
  // Has to stay below the hooks: React needs them called in the same order on each render, with or
  // without a countdown.
  if (!countdown) return null;
  // The panel is sized from the window: at a height of 720 it is 240 high and starts 90 from the
  // top. Its button is half the window wide.
  return (
    <Modal transparent visible={isVisible} onRequestClose={() => undefined} animationType="none">
      <View style={styles.backdrop} testID="admission.countdown.popup">
        <Animated.View
          style={[styles.panel, { height: height / 3, marginTop: height / 8, transform: [{ scale }] }]}
        >
          <Text style={styles.heading}>Admissions Countdown</Text>
          <CountdownBox days={countdown.daycounter} large />
          <Text style={styles.title} numberOfLines={1}>
            {countdown.title}
          </Text>
          <Text style={styles.due} numberOfLines={1} testID="admission.countdown.popup.due">
            {`Due date: ${formatThaiDate(countdown.eventdate)}`}
          </Text>
          <TouchTarget
            style={[styles.close, { width: width / 2 }]}
            onPress={onClose}
            accessibilityRole="button"
            testID="admission.countdown.popup.close"
          >
            <Text style={styles.closeText}>Close</Text>
          </TouchTarget>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** A black box with the days left, as the strip and the popup draw it. */
export function CountdownBox({ days, large = false }: { days: unknown; large?: boolean }) {
  // `days` may be of any type, so only numbers and strings are written out: 0 shows as "0", while
  // null or an object leaves a gap between the two words. In the style arrays the later entry
  // wins, so `large` turns the width from 60 to 90 and the digits from 20 to 30.
  return (
    <View style={[styles.box, large && styles.boxLarge]}>
      <Text style={styles.boxSmall}>เหลืออีก</Text>
      <Text style={[styles.boxDays, large && styles.boxDaysLarge]} numberOfLines={1}>
        {typeof days === 'number' || typeof days === 'string' ? String(days) : ''}
      </Text>
      <Text style={styles.boxSmall}>วัน</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.9)' },
  panel: {
    width: '85%',
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'space-around',
    padding: 10,
  },
  heading: { ...FONTS.SukhumvitSetBold, fontSize: 16, color: COLORS.FONT_2 },
  title: { ...FONTS.SukhumvitSetMedium, fontSize: 14, color: COLORS.FONT_2 },
  due: { ...FONTS.SukhumvitSet, fontSize: 13, color: COLORS.FONT_2 },
  close: { paddingVertical: 10, borderRadius: 20, backgroundColor: COLORS.GREEN, alignItems: 'center' },
  closeText: { ...FONTS.SukhumvitSetBold, fontSize: 14, color: COLORS.WHITE },
  box: { width: 60, alignItems: 'center', backgroundColor: '#000000', paddingVertical: 4 },
  boxLarge: { width: 90 },
  boxSmall: { ...FONTS.SukhumvitSet, fontSize: 10, color: COLORS.WHITE },
  boxDays: { ...FONTS.SukhumvitSetBold, fontSize: 20, color: COLORS.WHITE },
  boxDaysLarge: { fontSize: 30 },
});
