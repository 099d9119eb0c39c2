import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The safe area of a 390 by 844 phone with no insets, known from the first draw. */
export function PhoneSafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={PHONE}>{children}</SafeAreaProvider>;
}
