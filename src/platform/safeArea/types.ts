import type { Metrics } from 'react-native-safe-area-context';

/** What the root view's safe-area provider starts from: the window and its insets, when known before the first draw. */
export interface SafeArea {
  startMetrics(): Metrics | null;
}
