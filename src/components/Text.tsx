import type { ComponentPropsWithRef } from 'react';
// The one place that draws React Native's own text views; everything else uses these.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';

/**
 * The app's text: its sizes stay as designed whatever the system's font-size setting, unless a view
 * asks for scaling itself. The browser has no such setting; the prop is dropped there.
 */
export function Text(props: ComponentPropsWithRef<typeof NativeText>) {
  return <NativeText allowFontScaling={false} {...props} />;
}

/** The app's text field, with font scaling off as `Text` has it. */
export function TextInput(props: ComponentPropsWithRef<typeof NativeTextInput>) {
  return <NativeTextInput allowFontScaling={false} {...props} />;
}
