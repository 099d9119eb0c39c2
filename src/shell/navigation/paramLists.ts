import type { ParamListBase } from '@react-navigation/native';

import type { AndroidVideoFullScreenParams } from '../screens/AndroidVideoFullScreenScreen';
import type { PickerParams } from '../screens/PickerScreen';
import type { WebViewParams } from '../screens/WebViewScreen';

/** A stack that registers the web view. */
export type StackParams = ParamListBase & { WebViewScreen: WebViewParams | undefined };

/** The root stack, with the two shared routes shown over everything. */
export type RootParams = ParamListBase & {
  PickerScreen: Partial<PickerParams> | undefined;
  AndroidVideoFullScreenScreen: AndroidVideoFullScreenParams | undefined;
};
