/*
 * Drives the TV section inside a real two-screen stack, so that leaving and coming back run
 * through navigation focus instead of being faked. Presses on the section's controls end up in two
 * records: the player's list of calls and the spy on the system link opener. The playback tests
 * compare the whole call list after each step, so the order of presses matters and an extra play
 * or pause fails them. The last cases draw groups that lack live data.
 */
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';

import type { HomeGroup } from '../../../core/services/homeTypes';
import { TV } from '../sections/TV';
// The shell connects the app's navigator, which hands addresses to the system.
import '../../../shell/navigation/navigationService';
import { videoPlayer } from '../../../testing/nativeStandIns';

// The phone's player records what the section asks of it; a test reports changes as its own controls would.
const mockPlayer = videoPlayer;

/**
 * Resolves to true without handing anything to the system, so a press can be checked by the
 * address it passed.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const Stack = createNativeStackNavigator();

/**
 * The later_url is empty on purpose: the link test presses both entries and expects just the
 * next_url to be opened.
 */
const LIVE: HomeGroup = {
  remark: 'TV',
  icon: 'https://img.example/tv.png',
  categories: [
    {
      fix_content: {
        thumbnail: 'https://img.example/poster.png',
        now_url: 'https://live.example/stream.m3u8',
        now: 'แนะแนว TCAS70',
        next_thumbnail: 'https://img.example/next.png',
        next: 'รุ่นพี่เล่าเรื่อง',
        next_url: 'https://web.example/tv/313',
        later: 'ภาษาอังกฤษวันละคำ',
        later_url: '',
      },
    },
  ],
};

function Other() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

/**
 * Feed is created once per call and closes over the group, so its component identity stays the
 * same for the whole test. "Other" is pushed on top while Feed stays mounted, which lets the
 * section keep its state until "back" is pressed.
 */
function draw(group: HomeGroup) {
  function Feed() {
    const navigation = useNavigation();
    return (
      <>
        <TV data={group} bg_color="white" />
        <Pressable testID="leave" onPress={() => navigation.dispatch(CommonActions.navigate('Other'))} />
      </>
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Feed} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// mockClear drops the recorded calls but keeps the resolved value, so the count of one in the link
// test starts from zero.
beforeEach(() => {
  openURL.mockClear();
});

test('play starts the stream in place of the poster; leaving pauses it and coming back keeps it paused', async () => {
  draw(LIVE);
  expect(screen.queryByTestId('home.tv.player')).toBeNull();
  fireEvent.press(screen.getByTestId('home.tv.play'));
  expect(screen.getByTestId('home.tv.player')).toBeTruthy();
  expect(mockPlayer.calls).toEqual(['play']);

  fireEvent.press(screen.getByTestId('leave'));
  // The empty async act lets pending effects and promises settle, so the pause caused by losing
  // focus is in the list before it is compared.
  await act(async () => undefined);
  expect(mockPlayer.calls).toEqual(['play', 'pause']);

  fireEvent.press(screen.getByTestId('back'));
  await act(async () => undefined);
  expect(screen.getByTestId('home.tv.player')).toBeTruthy();
  expect(screen.queryByTestId('home.tv.play')).toBeNull();
  // An unchanged list shows that regaining focus does not itself ask for play.
  expect(mockPlayer.calls).toEqual(['play', 'pause']);
});

test("after the pause on leaving, starting the video with the player's controls clears paused", async () => {
  draw(LIVE);
  fireEvent.press(screen.getByTestId('home.tv.play'));
  fireEvent.press(screen.getByTestId('leave'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('back'));
  await act(async () => undefined);
  expect(mockPlayer.calls).toEqual(['play', 'pause']);

  mockPlayer.reports(true);
  expect(mockPlayer.calls).toEqual(['play', 'pause', 'play']);
  // Leaving again pauses again, which it could not do had paused stayed set.
  fireEvent.press(screen.getByTestId('leave'));
  await act(async () => undefined);
  expect(mockPlayer.calls).toEqual(['play', 'pause', 'play', 'pause']);
});

test('"Next" opens its address outside the app; an empty "Later" address opens nothing', async () => {
  draw(LIVE);
  fireEvent.press(screen.getByTestId('home.tv.next'));
  await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://web.example/tv/313'));
  fireEvent.press(screen.getByTestId('home.tv.later'));
  // There is nothing to wait for when no call is expected, so pending work is flushed first; the
  // count of 1 is then still the "Next" press.
  await act(async () => undefined);
  expect(openURL).toHaveBeenCalledTimes(1);
});

test.each([
  ['no categories', { remark: 'TV' }],
  ['a first category without live data', { remark: 'TV', categories: [{ title: 'Kelva Channel' }] }],
])('a TV group with %s draws its heading only', (_name, group) => {
  draw(group);
  expect(screen.getByTestId('home.tv.heading')).toBeTruthy();
  expect(screen.queryByTestId('home.tv.play')).toBeNull();
});
