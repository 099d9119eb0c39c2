/*
 * Checks the scaling default on rendered text and inputs after the switch has been turned off.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { fontScaling } from '..';

describe('font scaling', () => {
  // The wrappers must replace the module exports before a test renders its views.
  beforeAll(() => fontScaling.turnOff());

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

  test('a view may still ask for scaling itself, and turning it off twice changes nothing', () => {
    // The wrapper carries a mark that makes a second call return early instead of wrapping it
    // again.
    fontScaling.turnOff();
    render(
      <Text testID="text" allowFontScaling>
        สวัสดี
      </Text>,
    );
    expect(screen.getByTestId('text').props.allowFontScaling).toBe(true);
  });
});
