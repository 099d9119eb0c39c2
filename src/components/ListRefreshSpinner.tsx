import type { ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '../core/theme/colors';

type Props = {
  /** The list's loading flag, the one its pull-to-refresh shows. */
  refreshing: boolean;
  /** The list's own header, drawn below the spinner. */
  children?: ReactNode;
  testID?: string;
};

/**
 * A list's header that shows its loading flag on the web: `ListHeaderComponent={<ListRefreshSpinner
 * refreshing={refreshing}>{header}</ListRefreshSpinner>}` beside the usual `refreshControl`.
 */
export function ListRefreshSpinner({ refreshing, children, testID }: Props) {
  // The browser build's pull-to-refresh draws nothing, so there the flag shows as a spinner at the top.
  const spinner = refreshing && Platform.OS === 'web';
  if (!spinner) return children ?? null;
  return (
    <>
      <View style={styles.spinner} testID={testID}>
        <ActivityIndicator size="small" color={COLORS.GREY} />
      </View>
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 12, alignItems: 'center' },
});
