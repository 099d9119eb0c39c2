import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { messageOf } from '../core/domain/failureMessage';
import { useInFront } from './useScreenLoad';

/** Longer than the pause between a double tap's two taps. */
export const SWALLOW_MS = 500;

let raiseShield: (() => void) | undefined;

/** Swallows every tap on the screens for a moment; the root view draws the shield. */
function swallowTaps(): void {
  raiseShield?.();
}

/**
 * An empty layer over every screen (and under the dialogs) while taps are swallowed: a double tap's
 * second tap lands on it instead of on what a closing screen uncovers. Drawn once, by the root view.
 */
export function TapShield() {
  const [up, setUp] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    raiseShield = () => {
      clearTimeout(timer);
      setUp(true);
      timer = setTimeout(() => setUp(false), SWALLOW_MS);
    };
    return () => {
      clearTimeout(timer);
      raiseShield = undefined;
    };
  }, []);
  return up ? <View style={StyleSheet.absoluteFill} testID="tapShield" /> : null;
}

interface Options {
  /** The action always closes what the button stands on (a dialog), not only when the screen is left. */
  closes?: boolean;
}

/**
 * One action per tap, for a button whose action closes its screen or dialog. A tap while the action
 * runs does nothing; once it has closed (the screen is no longer in front, or `closes`), the button
 * stays spent and every tap is swallowed for a moment, so the second tap of a double tap acts on
 * nothing. An action that leaves the screen where it was (a failed save) can be tapped again at once.
 * Buttons that end the same screen share one press, told apart by its arguments.
 */
export function useSinglePress<Args extends unknown[]>(
  action: (...args: Args) => unknown,
  { closes = false }: Options = {},
): (...args: Args) => void {
  const inFront = useInFront();
  const busy = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(
    (...args: Args) => {
      if (busy.current) return;
      busy.current = true;
      const settle = () => {
        if (!closes && inFront()) {
          busy.current = false;
          return;
        }
        swallowTaps();
        setTimeout(() => (busy.current = false), SWALLOW_MS);
      };
      let result: unknown;
      try {
        result = latest.current(...args);
      } catch (error) {
        settle();
        throw error;
      }
      // The actions tell their own failures; one that escapes is logged here, not left unhandled.
      void Promise.resolve(result).then(settle, (error: unknown) => {
        settle();
        console.log('[singlePress.error]', messageOf(error));
      });
    },
    [closes, inFront],
  );
}
