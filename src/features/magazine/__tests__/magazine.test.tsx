/*
 * Drives the magazine home and detail screens as rendered routes against one portal shared by the
 * whole file, and checks the page height sum by itself. A test sets up the server's side through
 * the portal's state or faults, then judges the screen by test IDs, by the spied alert and by the
 * queries the portal recorded. Several steps wait a fixed short time so that pending drawing is
 * done before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startPortal } from '../../../../portal/testing';
import { renderRoute, settleLists } from '../../../testing/renderRoute';
import { MagazineDetailViewScreen } from '../MagazineDetailViewScreen';
import { MagazineHomeScreen } from '../MagazineHomeScreen';
import { pageHeight } from '../magazineDisplay';

const portal = startPortal();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const LIST = '/mobile/api/magazine/getmagazinelist';
/**
 * Raw queries of the list requests in the order recorded. It is a function so that each call,
 * above all inside waitFor, reads the log afresh. The detail screen asks the same path with a
 * magazine_id, so its requests show up here too.
 */
const asked = () => portal.requests.filter((r) => r.path === LIST).map((r) => r.rawQuery);

// Forgets earlier calls but keeps the silent implementation; otherwise an alert from one test
// could satisfy the failure test.
beforeEach(() => alert.mockClear());
afterEach(settleLists);

test('the home features the first issue, pages by 21 without the spinner and asks again after an empty page', async () => {
  // 42 issues fill two pages of 21 exactly, so the end shows itself only by an empty third page at
  // offset 42.
  portal.state.vars.longLists = 42;
  const view = await renderRoute('MagazineHomeScreen', MagazineHomeScreen);
  await waitFor(() => expect(screen.getByTestId('magazine.featured.title')).toBeTruthy());
  expect(screen.getByTestId('magazine.featured.title')).toHaveTextContent(
    'Kelva Magazine ฉบับที่ 42 : มกราคม 2570',
  );
  // Looked up anew at each use, because the props of an element found earlier would be those of an
  // old render.
  const list = () => screen.getByTestId('magazine.list');
  await act(async () => list().props.onEndReached());
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  // The grid holds every issue but the featured one.
  await waitFor(() => expect(list().props.data).toHaveLength(41));
  await act(async () => list().props.onEndReached());
  // Approaches of the end while the empty page is on its way ask nothing; the next one asks again.
  await waitFor(() => {
    // waitFor runs this again until it passes, so the end is reached repeatedly until a fourth
    // request has been recorded.
    act(() => list().props.onEndReached());
    expect(asked().length).toBeGreaterThanOrEqual(4);
  });
  expect(asked().slice(0, 2)).toEqual(['limit=21&offset=0', 'limit=21&offset=21']);
  // How many repeats got through depends on timing, so the later queries are compared as a set:
  // however many there are, they must all ask for offset 42.
  expect(new Set(asked().slice(2))).toEqual(new Set(['limit=21&offset=42']));
  fireEvent.press(screen.getByTestId('magazine.issue.40'));
  expect(view.current()).toEqual({ name: 'MagazineDetailViewScreen', params: { id: 40 } });
  // The grid finishes drawing its rows as it is covered.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
});

test('a failed home load is reported and stops the spinner', async () => {
  // The fault covers the list path alone, so the alert awaited below comes from the home load.
  portal.faults.set('web', LIST, { status: 500 });
  await renderRoute('MagazineHomeScreen', MagazineHomeScreen);
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(screen.getByTestId('magazine.list').props.refreshControl.props.refreshing).toBe(false);
  expect(screen.queryByTestId('magazine.featured')).toBeNull();
});

test('the viewer opens at the first page whichever page was tapped, and counts as it turns', async () => {
  // Issue 14 has twelve pages.
  await renderRoute('MagazineDetailViewScreen', MagazineDetailViewScreen, { id: '14' });
  await waitFor(() => expect(screen.getByTestId('magazine.reader.page.4')).toBeTruthy());
  expect(screen.getByTestId('header.main.title')).toHaveTextContent('Kelva Magazine ฉบับที่ 14 : กันยายน 2568');
  // Page 4 counts from zero and is thus the fifth; the counter must still begin at 1.
  fireEvent.press(screen.getByTestId('magazine.reader.page.4'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('magazine.viewer.counter')).toHaveTextContent('1 of 12');
  // One window width of scroll: 390 / 390 gives index 1, shown as "2 of 12". The content width is
  // 12 pages of 390, or 4680.
  fireEvent.scroll(screen.getByTestId('magazine.viewer.pages'), {
    nativeEvent: {
      contentOffset: { x: 390, y: 0 },
      contentSize: { width: 4680, height: 844 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
  expect(screen.getByTestId('magazine.viewer.counter')).toHaveTextContent('2 of 12');
  fireEvent.press(screen.getByTestId('magazine.viewer.back'));
  expect(screen.queryByTestId('magazine.viewer')).toBeNull();
});

test('an issue sent without its pages leaves the reader empty under "Magazine"', async () => {
  await renderRoute('MagazineDetailViewScreen', MagazineDetailViewScreen, { id: '99' });
  await waitFor(() => expect(asked()).toEqual(['magazine_id=99']));
  // Gives the answer time to be drawn. Without the wait the absence check could pass merely
  // because nothing had been rendered yet.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(screen.queryByTestId('magazine.reader.page.0')).toBeNull();
});

test('a page box as wide as a 310 window is 369 high', () => {
  expect(pageHeight(310)).toBe(369);
});
