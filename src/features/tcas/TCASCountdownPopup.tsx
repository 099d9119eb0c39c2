/*
 * Shows a single countdown entry in a modal box over a nearly opaque backdrop. The parent owns the
 * visibility: the Close button and the system's back request both just call setVisible(false), and
 * the box goes away once isVisible comes back false. The number of days is worked out from the
 * entry's event day on each render, so it does not tick on by itself while the box stays open.
 */
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../components/Text';
import type { CountdownItem } from '../../core/services/admissionTypes';
import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { daysUntil } from './tcasDisplay';
import { TouchTarget } from '../../components/TouchTarget';

type Props = {
  /**
   * Without an entry nothing is rendered, even when isVisible is true.
   */
  countdown?: CountdownItem | null;
  isVisible: boolean;
  /**
   * Called with false only; opening the popup is up to the parent.
   */
  setVisible: (visible: boolean) => void;
};

/** One countdown entry in a box over the page: the days left until its day, its title and due date. */
export function TCASCountdownPopup({ countdown, isVisible, setVisible }: Props) {
  // Read before the early return to keep the hook order fixed. The box takes a third of the height
  // and starts an eighth down: in a window 840 high it is 280 high, 105 from the top.
  const { width, height } = useWindowDimensions();
  if (!countdown) return null;
  // A day count that is null or undefined leaves the black square without a number, while 0 is
  // still shown as "0".
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop} testID="tcas.countdownPopup">
        <View style={[styles.box, { height: height / 3, marginTop: height / 8 }]}>
          <Text style={styles.heading}>Admissions Countdown</Text>
          <View style={styles.square}>
            <Text style={styles.small}>เหลืออีก</Text>
            <Text style={styles.days}>{String(daysUntil(countdown.event_date_day) ?? '')}</Text>
            <Text style={styles.small}>วัน</Text>
          </View>
          <Text style={styles.title} numberOfLines={1}>
            {countdown.title ?? ''}
          </Text>
          <Text style={styles.due}>{`Due date: ${countdown.eventdate ?? ''}`}</Text>
          <TouchTarget style={[styles.close, { width: width / 2 }]} onPress={() => setVisible(false)}>
            <Text style={styles.closeText}>Close</Text>
          </TouchTarget>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The two characters added to the backdrop colour are its alpha, E6 being 230 of 255 or about 90
 * percent; this works only while WHITE_2 is a six-digit hex colour. The box height is fixed by the
 * component, so its children are spread evenly within it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', backgroundColor: `${COLORS.WHITE_2}E6` },
  box: {
    alignSelf: 'stretch',
    marginHorizontal: 20,
    backgroundColor: COLORS.LIGHT_GREY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  heading: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 20, color: COLORS.BLACK },
  square: { backgroundColor: COLORS.BLACK, padding: 10, alignItems: 'center' },
  small: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.WHITE },
  days: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 36, color: COLORS.WHITE },
  title: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 16, color: COLORS.BLACK },
  due: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_2 },
  close: { backgroundColor: COLORS.GREEN, borderRadius: 6, paddingVertical: 8, alignItems: 'center' },
  closeText: { ...FONTS.OrvaneTextBOnlineBold, fontSize: 16, color: COLORS.WHITE },
});
