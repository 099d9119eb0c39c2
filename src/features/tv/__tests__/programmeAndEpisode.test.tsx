/*
 * Drives the programme page and the episode page through real navigation against the test portal,
 * checking what they show, what they ask for and where they lead. Most tests open a route by id,
 * wait for an element that proves the load is done, then press or call list handlers and read the
 * navigation state. A failing answer is arranged through the portal's faults, and alerts are
 * caught by a spy. Storage and the spy are cleared before each test, and lists are settled after
 * it so that their timers don't run on into the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startPortal } from '../../../../portal/testing';
import { orientation } from '../../../platform/orientation';
import { navigationRef } from '../../../shell/navigation/navigationService';
import { renderRoute, settleLists } from '../../../testing/renderRoute';
import { TVProgramDetailScreen } from '../TVProgramDetailScreen';
import { TVProgramScreen } from '../TVProgramScreen';

const portal = startPortal();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Keeps the raw query text, so the tests pin the order of the parameters as well as their values.
 */
const programmeAsks = () =>
  portal.requests.filter((r) => r.path === '/mobile/api/tvprogram/program').map((r) => r.rawQuery);

beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockClear();
});
afterEach(settleLists);

describe('the programme page', () => {
  test('heads itself with the programme, pages its episodes by 20 and refreshes from offset 0', async () => {
    await renderRoute('TVProgramScreen', TVProgramScreen, { id: '302' });
    await waitFor(() => expect(screen.getByTestId('header.main.title')).toHaveTextContent('คณิตคิดสนุก'));
    expect(screen.getByTestId('tv.program.views')).toHaveTextContent('95.3K views');
    // Looked up again at each use, because the props of an element found earlier would be those of
    // an old render.
    const list = () => screen.getByTestId('tv.program.list');
    // The handler is called directly in place of a scroll to the end of the list.
    await act(async () => list().props.onEndReached());
    // The first page brings 20 episodes and the second the remaining 4, so 24 shows that the new
    // page was appended.
    await waitFor(() => expect(list().props.data).toHaveLength(24));
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // Back from 24 to 20: a refresh replaces the rows with the first page instead of adding to
    // them.
    expect(list().props.data).toHaveLength(20);
    expect(programmeAsks()).toEqual([
      'limit=20&offset=0&pid=302',
      'limit=20&offset=20&pid=302',
      'limit=20&offset=0&pid=302',
    ]);
  });

  test('an answer without a programme keeps the registered header and shows pictures and episodes only', async () => {
    await renderRoute('TVProgramScreen', TVProgramScreen, { id: '399' });
    await waitFor(() => expect(screen.getByTestId('tv.program.swiper')).toBeTruthy());
    expect(screen.queryByTestId('tv.program.title')).toBeNull();
    expect(screen.queryByTestId('tv.program.favorite')).toBeNull();
    // The episodes don't depend on the programme record, so the rows are still there when the
    // title and the favorite toggle are not.
    expect(screen.getByTestId('tv.program.episode.30112')).toBeTruthy();
    expect(screen.queryByTestId('header.main.title')).toBeNull();
  });

  test('a programme without description or count shows no description and "0 views"', async () => {
    await renderRoute('TVProgramScreen', TVProgramScreen, { id: '323' });
    await waitFor(() => expect(screen.getByTestId('tv.program.views')).toHaveTextContent('0 views'));
    expect(screen.queryByTestId('tv.program.description')).toBeNull();
  });

  test('an episode row opens its page; a failed load is reported and the page stays', async () => {
    const view = await renderRoute('TVProgramScreen', TVProgramScreen, { id: '301' });
    await waitFor(() => expect(screen.getByTestId('tv.program.episode.30111')).toBeTruthy());
    // Set after the first load, so that only the refresh fails and there are rows on the page that
    // could be lost.
    portal.faults.set('web', '/mobile/api/tvprogram/program', { status: 500 });
    const list = () => screen.getByTestId('tv.program.list');
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The same 12 rows as before the refresh: a failed load must not empty the list.
    expect(list().props.data).toHaveLength(12);
    fireEvent.press(screen.getByTestId('tv.program.episode.30111'));
    // The id travels as the number found in the episode record, although this page itself was
    // opened with a text id.
    expect(view.current()).toEqual({ name: 'TVProgramDetailScreen', params: { id: 30111 } });
  });

  test('opened without an id it goes back at once and asks nothing', async () => {
    const view = await renderRoute('TVProgramScreen', TVProgramScreen);
    // `Opener` is the route beneath the tested screen, so seeing it as current means the page has
    // left the stack.
    await waitFor(() => expect(view.current().name).toBe('Opener'));
    expect(programmeAsks()).toEqual([]);
  });
});

describe('the episode page', () => {
  // Each row names the element that must appear and the one that must not, since the two players
  // exclude each other.
  test.each([
    ['"youtube" in any case plays embedded', '30112', 'tv.episode.embed', 'tv.episode.picture'],
    ['another kind shows the picture box', '30201', 'tv.episode.picture', 'tv.episode.embed'],
  ])('%s', async (_, id, shown, absent) => {
    await renderRoute('TVProgramDetailScreen', TVProgramDetailScreen, { id });
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    expect(screen.queryByTestId(absent)).toBeNull();
  });

  test('an episode without a picture shows no media at all', async () => {
    await renderRoute('TVProgramDetailScreen', TVProgramDetailScreen, { id: '32301' });
    // The title is awaited first; without it the two absence checks would also pass on a page that
    // has not loaded yet.
    await waitFor(() => expect(screen.getByTestId('tv.episode.title')).toBeTruthy());
    expect(screen.queryByTestId('tv.episode.picture')).toBeNull();
    expect(screen.queryByTestId('tv.episode.embed')).toBeNull();
  });

  // A missing stream still opens the player, with an empty text as `url` instead of no `url`. The
  // pattern leaves out the host and fixes only the path.
  test.each([
    ['its stream', '30201', expect.stringMatching(/\/media\/video\/episode-30201\.mp4$/)],
    ['no stream', '32302', ''],
  ])(
    'the picture box of an episode with %s unlocks the screen, then opens the full-screen player',
    async (_, id, url) => {
      const unlock = jest.spyOn(orientation, 'unlockAll');
      // Spying again on a method that is already spied on returns the same mock, so calls counted
      // in the previous row would add to this one.
      unlock.mockClear();
      const view = await renderRoute('TVProgramDetailScreen', TVProgramDetailScreen, { id });
      await waitFor(() => expect(screen.getByTestId('tv.episode.picture')).toBeTruthy());
      fireEvent.press(screen.getByTestId('tv.episode.picture'));
      await waitFor(() => expect(view.current().name).toBe('AndroidVideoFullScreenScreen'));
      // Checked once the player is the current route: by then the unlock must have happened, and
      // just once for the press.
      expect(unlock).toHaveBeenCalledTimes(1);
      expect(view.current().params).toEqual({ url });
    },
  );

  test('the video view pauses when the page is covered', async () => {
    await renderRoute('TVProgramDetailScreen', TVProgramDetailScreen, { id: '30201' });
    await waitFor(() => expect(screen.getByTestId('tv.episode.related.30221')).toBeTruthy());
    // The test id is carried by more than one element of the tree; the one with `onPausedChange`
    // is the component whose props the page controls. It is a function so that `paused` is read
    // from the latest render.
    const player = () =>
      screen.UNSAFE_getAllByProps({ testID: 'tv.episode.video' }).find((el) => 'onPausedChange' in el.props)!;
    // The user starts it with the player's own controls.
    act(() => player().props.onPausedChange(false));
    // Proves that playing took hold; otherwise the `true` expected below could be a state that had
    // never changed.
    expect(player().props.paused).toBe(false);
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://www.example.ac.th/' }));
    act(() => navigationRef.goBack());
    // Read after coming back, so it also shows that uncovering the page does not start the video
    // again.
    expect(player().props.paused).toBe(true);
    // The list below the player lays out its rows on a timer once the page is uncovered.
    await settleLists();
  });

  test('a related episode stacks a new page; back shows the earlier one as it was', async () => {
    await renderRoute('TVProgramDetailScreen', TVProgramDetailScreen, { id: '30112' });
    await waitFor(() => expect(screen.getByTestId('tv.episode.related.30111')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tv.episode.related.30111'));
    await waitFor(() =>
      expect(screen.getByTestId('header.main.title')).toHaveTextContent('ติวเข้มฟิสิกส์ ม.6 ตอนที่ 11'),
    );
    // Nothing is awaited after going back: the earlier page must still be mounted with its own
    // title, 12 and not 11, without a new load.
    act(() => navigationRef.goBack());
    expect(screen.getByTestId('header.main.title')).toHaveTextContent('ติวเข้มฟิสิกส์ ม.6 ตอนที่ 12');
    // The related page is gone from the stack, while the first episode page remains above
    // `Opener`.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Opener',
      'TVProgramDetailScreen',
    ]);
  });
});
