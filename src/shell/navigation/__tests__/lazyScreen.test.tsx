import { render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Text } from '../../../components/Text';
import { NO_CONNECTION_TITLE } from '../../../core/theme/errorAlert';
import { lazyScreen, preloadScreens } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`สวัสดี ${name}`}</Text>;
}

/** A screen file's stand-in: its fetches are counted, and it can be told to fail. */
function screenFile() {
  // Shared by the loader and the test, so setting fails between two visits changes what the next
  // fetch does.
  const file = { fetches: 0, fails: false };
  const load = jest.fn(async () => {
    file.fetches += 1;
    if (file.fails) throw new Error('chunk failed');
    return { Greeting };
  });
  // The second argument names the export to draw from the loaded module.
  return { file, load, Lazy: lazyScreen(load, 'Greeting') };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

test('blank until the code is in, then the screen with the props it was given', async () => {
  const { file, Lazy } = screenFile();
  render(<Lazy name="มานี" />);
  expect(screen.queryByTestId('greeting')).toBeNull();
  expect(await screen.findByText('สวัสดี มานี')).toBeTruthy();
  expect(file.fetches).toBe(1);
});

test('once fetched, a later visit draws the screen at once and fetches nothing', async () => {
  const { file, Lazy } = screenFile();
  render(<Lazy name="มานี" />);
  await screen.findByTestId('greeting');
  screen.unmount();

  render(<Lazy name="ชูใจ" />);
  // getByText does not wait, so this fails if even the first render is blank.
  expect(screen.getByText('สวัสดี ชูใจ')).toBeTruthy();
  expect(file.fetches).toBe(1);
});

test('a failed fetch says the connection failed, leaves the page blank, and the next visit fetches again', async () => {
  const alert = jest.mocked(Alert.alert);
  const { file, Lazy } = screenFile();
  file.fails = true;
  render(<Lazy name="มานี" />);
  // The log line is the sign that the rejection has been handled; the alert and the blank page are
  // checked after it.
  await waitFor(() => expect(log).toHaveBeenCalledWith('[lazyScreen.error]', 'Greeting', 'chunk failed'));
  expect(alert).toHaveBeenCalledWith(NO_CONNECTION_TITLE, undefined, expect.any(Array), {
    cancelable: false,
  });
  expect(screen.queryByTestId('greeting')).toBeNull();
  screen.unmount();

  file.fails = false;
  render(<Lazy name="มานี" />);
  expect(await screen.findByTestId('greeting')).toBeTruthy();
  // One failed fetch and one good one: a failure must not be remembered as the answer.
  expect(file.fetches).toBe(2);
});

test('preloading fetches each screen not yet fetched, once, and the visit after draws at once', async () => {
  const first = screenFile();
  const second = screenFile();
  render(<first.Lazy name="มานี" />);
  await screen.findByTestId('greeting');

  // The second call comes while the first fetch is still under way and must not start another.
  preloadScreens();
  preloadScreens();
  await waitFor(() => expect(second.file.fetches).toBe(1));
  // This screen was fetched by its visit, so preloading has to pass over it.
  expect(first.file.fetches).toBe(1);

  screen.unmount();
  render(<second.Lazy name="ชูใจ" />);
  expect(screen.getByText('สวัสดี ชูใจ')).toBeTruthy();
  expect(second.file.fetches).toBe(1);
});
