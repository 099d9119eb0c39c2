import type { Insets, View } from 'react-native';

import type { Reach } from './touchRegion';

/** What a touch target hands its control and its transparent box, on the browser or the phone. */
export interface TouchArea {
  /** For the control's own element. */
  control: (node: View | null) => void;
  /** For the transparent box over the control (the browser clips it to the control's own part). */
  box: (node: View | null) => void;
  /** The phone's touch area past the control's sides. */
  hitSlop: Insets | undefined;
  /** The control laid out: its own and its neighbours' parts may have changed. */
  laidOut: () => void;
}

/** The touch area of a control that reaches `reach` past its sides (none: it is a finger's size). */
export type UseTouchArea = (reach: Reach | null) => TouchArea;
