import { useContext } from 'react';

import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

const NONE: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** The safe area around the overlays; they lie outside the navigators, so a missing provider means none. */
export function useOverlayInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NONE;
}
