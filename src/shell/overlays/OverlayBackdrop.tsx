import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

type Props = { testID: string; contentStyle?: StyleProp<ViewStyle>; children: ReactNode };

/**
 * The dimmed backdrop a prompt lies on over the whole app, taking every touch, with the prompt kept inside
 * the safe area. The overlays lie outside the navigators, so a missing provider means no insets.
 */
export function OverlayBackdrop({ testID, contentStyle, children }: Props) {
  const insets = useContext(SafeAreaInsetsContext) ?? NONE;
  return (
    <View style={styles.backdrop} testID={testID} accessibilityViewIsModal>
      <View
        style={[
          styles.safe,
          contentStyle,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingLeft: insets.left,
            paddingRight: insets.right,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  safe: { flex: 1, width: '100%', justifyContent: 'center' },
});
