/*
 * Draws a spinner on a dark layer from one flag in the shared app-state store; as an observer it
 * redraws whenever that flag changes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { observer } from 'mobx-react-lite';

import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';

/** Dims the whole app and takes every touch while `loading` is set. */
export const LoadingOverlay = observer(function LoadingOverlay() {
  const { appStateStore } = useStores();
  // Returning null removes the layer altogether rather than hiding it, so touches reach the
  // screens beneath again.
  if (!appStateStore.loading) return null;
  return (
    <View style={styles.backdrop} testID="loading.overlay" accessibilityViewIsModal>
      <ActivityIndicator size="large" color={COLORS.LIGHT_GREY_8} testID="loading.spinner" />
    </View>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
