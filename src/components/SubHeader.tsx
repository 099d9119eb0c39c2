/*
 * Draws a bar with a way back on the left, a title in the middle and, when asked for, a close mark
 * on the right. The exported function fills in the defaults and hands them to an inner component,
 * which reads the insets and makes the press handler. Both marks share that one handler, so
 * `showClose` adds a second place to press and not a second action.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appNavigation } from '../core/navigation/appNavigation';
import { COLORS } from '../core/theme/colors';
import { FONTS } from '../core/theme/fonts';
import { ChevronBackGlyph, CloseGlyph } from './Glyphs';
import { useSinglePress } from './singlePress';
import { TouchTarget } from './TouchTarget';

/**
 * Both may be left out, and so may the whole object: `SubHeader()` gives an empty title and no
 * close mark.
 */
type Props = { title?: string; showClose?: boolean };

/** The grey bar of the account and TCAS stacks: a back chevron, a centred title, an optional close. */
export function SubHeader({ title = '', showClose = false }: Props = {}): ReactElement {
  // Returned as an element, not called, so the hooks below run while the bar itself renders.
  return <SubHeaderBar title={title} showClose={showClose} />;
}

function SubHeaderBar({ title, showClose }: Required<Props>) {
  // The insets pad the outer view, which has no colour of its own; the grey belongs to the row
  // inside, so it starts below the top inset.
  const insets = useSafeAreaInsets();
  // The chevron and the close both leave the screen: one press for the two.
  const back = useSinglePress(() => appNavigation.goBack());
  return (
    // The bar takes no taps of its own: a touch area reaching up into it from below still takes them.
    <View
      style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
      pointerEvents="box-none"
      testID="header.sub"
    >
      <View style={styles.row} pointerEvents="box-none">
        <View style={styles.side} pointerEvents="box-none">
          <TouchTarget
            style={styles.button}
            onPress={back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="header.sub.back"
          >
            <ChevronBackGlyph size={20} color={COLORS.FONT_2} />
          </TouchTarget>
        </View>
        <View style={styles.centre} pointerEvents="box-none">
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="header.sub.title">
            {title}
          </Text>
        </View>
        <View style={[styles.side, styles.right]} pointerEvents="box-none">
          {showClose ? (
            <TouchTarget
              style={styles.button}
              onPress={back}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="header.sub.close"
            >
              <CloseGlyph size={20} color={COLORS.FONT_2} />
            </TouchTarget>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The sides have equal flex and equal padding, and the right one is drawn even without its close
 * mark; this keeps the title centred either way. Padding of 4 round a glyph of 20 makes a button
 * 28 across.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F1F2F3',
    paddingBottom: 16,
  },
  side: { flex: 1, paddingHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  centre: { flex: 3, alignItems: 'center' },
  button: { padding: 4 },
  title: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, color: COLORS.BLACK, fontSize: 20, textAlign: 'center' },
});
