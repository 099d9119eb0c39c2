import { ActivityIndicator, StyleSheet, View } from 'react-native';

// The app's white and the light grey of its spinners; the web layer keeps its own copy of the two.
export const PAGE_BACKGROUND = 'white';
const SPINNER = '#CCCCCC';

/** Covers a web view while its first page loads. */
export function LoadingPanel({ testID }: { testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      <ActivityIndicator size="large" color={SPINNER} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PAGE_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
