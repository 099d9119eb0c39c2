import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { SafeArea } from './types';

export type { SafeArea } from './types';

/** The phone reports its window and insets before the app starts. */
export const safeArea = {
  startMetrics: () => initialWindowMetrics,
} satisfies SafeArea;
