import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../core/theme/colors';

/** Covers a web view while its first page loads. */
export function LoadingPanel({ testID }: { testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <ActivityIndicator size="large" color={COLORS.LIGHT_GREY_8} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
