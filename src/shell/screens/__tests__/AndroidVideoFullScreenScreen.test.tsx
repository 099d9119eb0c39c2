/*
 * Runs the full-screen video screen in a small navigation stack and checks the turning of the
 * device, the back button and the player against each other. The orientation calls are logged in
 * `locks` and the back handlers are held in `backHandlers`, so a test can read the order of the
 * calls and press "back" by hand. The player's record shows what the screen asked of it, and
 * `reports` sends a change the other way.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { orientation } from '../../../platform/orientation';
import { AndroidVideoFullScreenScreen } from '../AndroidVideoFullScreenScreen';
import { renderInStack } from '../../../testing/renderInStack';
import { videoPlayer } from '../../../testing/nativeStandIns';

// The phone's player records what the screen asks of it; a test reports playing and pausing.
const mockPlayer = videoPlayer;

const STREAM = 'https://live.example.ac.th/orvane/playlist.m3u8';
let locks: string[];
/**
 * The handlers registered at this moment, oldest first; removing one takes it out of the list.
 */
let backHandlers: ((event?: any) => boolean | null | undefined)[];

beforeEach(() => {
  locks = [];
  backHandlers = [];
  // The replacements are async because the screen chains `.catch` on what they return; a plain
  // function would make that throw.
  jest.spyOn(orientation, 'lockPortrait').mockImplementation(async () => void locks.push('portrait'));
  jest.spyOn(orientation, 'unlockAll').mockImplementation(async () => void locks.push('all'));
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal looks the handler up by identity at the time of the call, so it still finds the
    // right one after others have come and gone.
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('AndroidVideoFullScreenScreen', () => {
  test.each([
    ['no address', {}],
    ['an empty address', { url: '' }],
  ])('with %s it locks portrait and goes back at once', async (_, params) => {
    const view = await renderInStack('AndroidVideoFullScreenScreen', AndroidVideoFullScreenScreen, params);
    expect(view.currentRoute()).toBe('Opener');
    // The last entry is what counts: whatever was logged before, the app must end up in portrait.
    expect(locks.at(-1)).toBe('portrait');
  });

  test('plays the address with the native controls, paused until the user starts it', async () => {
    await renderInStack('AndroidVideoFullScreenScreen', AndroidVideoFullScreenScreen, { url: STREAM });
    expect(mockPlayer.source).toBe(STREAM);
    expect(screen.getByTestId('video.player').props.nativeControls).toBe(true);
    // The screen starts with `paused` true, so a single pause reaches the player and no play.
    // Orientation is unlocked once, when the screen gains focus.
    expect(mockPlayer.calls).toEqual(['pause']);
    expect(locks).toEqual(['all']);
  });

  test('the system back button locks portrait and lets the back go on', async () => {
    await renderInStack('AndroidVideoFullScreenScreen', AndroidVideoFullScreenScreen, { url: STREAM });
    // The container registers its own handler first; the screen's is the last one.
    expect(backHandlers.at(-1)?.()).toBe(false);
    // The handler answers false, which tells the system that the press was not used up, so the
    // normal back step follows the lock.
    expect(locks.at(-1)).toBe('portrait');
  });

  test.each([
    ['going back by other means (a swipe, the browser back)', (nav: any) => nav.goBack()],
    ['a route opened over it (a push tap)', (nav: any) => nav.navigate('Other')],
  ])('leaving by %s pauses playback and restores portrait', async (_, leave) => {
    const view = await renderInStack('AndroidVideoFullScreenScreen', AndroidVideoFullScreenScreen, {
      url: STREAM,
    });
    mockPlayer.reports(true);
    // Held on to before leaving, because the container's own handler may stay registered; the
    // check must be about this one, not about an empty list.
    const screenHandler = backHandlers.at(-1);
    await act(async () => leave(view.ref));
    expect(locks.at(-1)).toBe('portrait');
    expect(backHandlers).not.toContain(screenHandler);
  });

  test('the paused flag follows the player, and losing focus pauses it', async () => {
    const view = await renderInStack('AndroidVideoFullScreenScreen', AndroidVideoFullScreenScreen, {
      url: STREAM,
    });
    mockPlayer.reports(true);
    // The reported start goes into the screen's state and comes back to the player as 'play',
    // after the 'pause' of the first render.
    expect(mockPlayer.calls).toEqual(['pause', 'play']);
    // A route opened on top leaves this screen mounted beneath it, so the pause has to come from
    // the loss of focus and not from unmounting.
    await act(async () => view.ref.navigate('Other'));
    expect(mockPlayer.calls.at(-1)).toBe('pause');
  });
});
