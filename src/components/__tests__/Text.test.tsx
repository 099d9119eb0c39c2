/*
 * Checks that the app's Text and TextInput switch font scaling off unless a caller asks for it,
 * and that wrapping the input does not cost the caller its ref.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef, type ComponentRef } from 'react';

import { Text, TextInput } from '../Text';
describe('font scaling', () => {
  test('text and text inputs ignore the system font size by default', () => {
    render(
      <>
        <Text testID="text">สวัสดี</Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
  });

  test('a view may still ask for scaling itself', () => {
    render(
      <Text testID="text" allowFontScaling>
        สวัสดี
      </Text>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  });

  // Looking for focus on the ref proves it holds the input itself, which callers need to move the
  // focus.
  test('a text field still hands its ref to the caller', () => {
    const ref = createRef<ComponentRef<typeof TextInput>>();
    render(<TextInput ref={ref} testID="input" />);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
