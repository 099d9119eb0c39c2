import { useEffect, useState } from 'react';

import { fontLoader } from '../../platform/fonts';
import { FONT_FILES } from './fontFiles';

let loading: Promise<void> | undefined;

/**
 * Starts loading every family that FONTS names, once: the entry calls it before the first draw so
 * the files download while the code runs. Resolves when they are in.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= fontLoader.load(FONT_FILES);
  return loading;
}

/**
 * Whether the app's fonts are in; returns [loaded, error]. It waits on the one load that the entry
 * started rather than starting another.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let alive = true;
    loadAppFonts().then(
      () => {
        if (alive) setState([true, null]);
      },
      (error: unknown) => {
        if (alive) setState([false, error instanceof Error ? error : new Error(String(error))]);
      },
    );
    return () => {
      alive = false;
    };
  }, []);
  return state;
}
