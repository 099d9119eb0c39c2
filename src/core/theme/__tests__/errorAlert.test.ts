/*
 * Follows errorAlert through to React Native's Alert, checking the title it picks, the single
 * button and when the caller's action runs.
 */
import { Alert } from 'react-native';

import { errorAlert, NO_CONNECTION_TITLE } from '../errorAlert';

// The last test reads mock.calls[0], so it depends on starting with no recorded calls.
afterEach(() => jest.restoreAllMocks());

// Only the exact text "Network Error" is swapped for the connection title; the lower-case spelling
// passes through unchanged.
test.each([
  ['Network Error', NO_CONNECTION_TITLE],
  ['Request failed with status code 500', 'Request failed with status code 500'],
  ['network error', 'network error'],
])('message %p is titled %p', (message, title) => {
  const alert = jest.mocked(Alert.alert);
  errorAlert(message);
  expect(alert).toHaveBeenCalledWith(title, undefined, [expect.objectContaining({ text: 'ตกลง' })], {
    cancelable: false,
  });
});

test('the detail is the body; the action runs only when "ตกลง" is pressed', () => {
  const alert = jest.mocked(Alert.alert);
  const action = jest.fn();
  errorAlert('อีเมลไม่ถูกต้อง', 'กรุณาลองใหม่', action);
  const [, body, buttons] = alert.mock.calls[0];
  expect(body).toBe('กรุณาลองใหม่');
  expect(buttons).toHaveLength(1);
  expect(action).not.toHaveBeenCalled();
  // Pressing is simulated by calling the button's handler directly.
  buttons![0].onPress!();
  expect(action).toHaveBeenCalledTimes(1);
});
