import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '../../core/theme/colors';
import { FONTS } from '../../core/theme/fonts';
import { ChevronBackGlyph, CloseGlyph } from '../../components/Glyphs';
import { TouchTarget } from '../../components/TouchTarget';
import { useSinglePress } from '../../components/singlePress';

export interface WebViewHeaderProps {
  title: string;
  /** The chevron is drawn when set; it steps back in the page or leaves the screen, as the screen decides. */
  onBack?: () => void;
  onClose: () => void;
}

// The web view's bar draws its marks with a steady 2-point stroke and a longer chevron than the grey bar's.
const WEB_VIEW_MARK = { arm: 0.5, stroke: 2 };

/** The web view's own bar: back chevron, page title, close button. */
export function WebViewHeader({ title, onBack, onClose }: WebViewHeaderProps) {
  const insets = useSafeAreaInsets();
  // Back and close both may leave the screen: one press for the two. A step back in the page leaves
  // the screen in front, so the chevron can be tapped again at once.
  const press = useSinglePress((action: () => void) => action());
  return (
    <View
      style={[styles.safe, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="webview.header"
    >
      <View style={styles.row}>
        <View style={styles.side}>
          {onBack ? (
            <TouchTarget
              onPress={() => press(onBack)}
              style={styles.button}
              testID="webview.back"
              accessibilityRole="button"
              accessibilityLabel="Back"
            >
              <ChevronBackGlyph color={COLORS.FONT_2} arm={WEB_VIEW_MARK.arm} stroke={WEB_VIEW_MARK.stroke} />
            </TouchTarget>
          ) : null}
        </View>
        <View style={styles.centre}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail" testID="webview.title">
            {title}
          </Text>
        </View>
        <View style={styles.side}>
          <TouchTarget
            onPress={() => press(onClose)}
            style={styles.button}
            testID="webview.close"
            accessibilityRole="button"
            accessibilityLabel="Close"
          >
            <CloseGlyph color={COLORS.FONT_2} stroke={WEB_VIEW_MARK.stroke} />
          </TouchTarget>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  safe: { backgroundColor: COLORS.WHITE },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F1F2F3' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
  button: { backgroundColor: 'transparent', padding: 10 },
  title: {
    ...FONTS.OrvaneSukhumvitTadmaiText,
    fontWeight: 'bold',
    color: COLORS.BLACK,
    fontSize: 20,
    textAlign: 'center',
  },
});
