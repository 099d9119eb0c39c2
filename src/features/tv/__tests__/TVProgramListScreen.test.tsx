/*
 * Exercises the programme catalogue: filters, search, paging, refresh and failed loads. Tests work
 * the controls, or call the list's own handlers, and then compare the number of rows held with the
 * raw queries the portal received. Each test begins with drawCatalogue, which returns only when
 * the first page is in and the list is at rest; from there, delays and faults are set to make
 * loads overlap or fail.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Text } from '../../../components/Text';

import { startPortal } from '../../../../portal/testing';
import { NO_CONNECTION_TITLE } from '../../../core/theme/errorAlert';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { TVProgramListScreen } from '../TVProgramListScreen';

const portal = startPortal();
const Stack = createNativeStackNavigator();
const PATH = '/mobile/api/tvprogram/all';

/**
 * Keeps the queries raw and in order, so a test compares spelling, parameter order and sequence at
 * once.
 */
const asked = () => portal.requests.filter((r) => r.path === PATH).map((r) => r.rawQuery);
const list = () => screen.getByTestId('tv.programmes');
const rowCount = () => (list().props.data as unknown[]).length;
/**
 * Calls the list's handler directly in place of scrolling. Whether a request follows is up to the
 * screen.
 */
const endReached = () => act(() => list().props.onEndReached());
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits inside act until `check` holds, then a little longer: the list draws further rows in batches on
 * a timer, and those batches must land inside act too.
 */
async function until(check: () => boolean) {
  // Up to 100 rounds of 20 ms, so about two seconds at least before giving up. The check is
  // repeated after the extra 80 ms, so a state that held only for a moment fails.
  for (let i = 0; i < 100 && !check(); i += 1) await act(() => sleep(20));
  await act(() => sleep(80));
  expect(check()).toBe(true);
}
const settled = () => until(() => list().props.refreshControl.props.refreshing === false);
const rowsAre = (n: number) => until(() => rowCount() === n);

/**
 * Prints the id as text, so a number and a string with the same digits look alike here.
 */
function ProgrammePage({ route }: { route: { params?: { id?: unknown } } }) {
  return <Text testID="programme.page">{String(route.params?.id)}</Text>;
}

async function drawCatalogue() {
  render(
    <PhoneSafeArea>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TVScreen">
            {() => <TVProgramListScreen handleSetTab={() => undefined} />}
          </Stack.Screen>
          <Stack.Screen name="TVProgramScreen" component={ProgrammePage} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
  // The first page is full at 20 rows, the limit in the query. Waiting for the list to rest as
  // well keeps the next action from falling into a running load.
  await rowsAre(20);
  await settled();
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('chips, search and clear each load afresh with what they keep; pages go on from the rows held', async () => {
  await drawCatalogue();
  fireEvent.press(screen.getByTestId('tv.programmes.chip.education'));
  await settled();
  // Two spaces are sent as they are, giving q=%20%20 next to the chip's cid. Clear then drops q
  // and keeps cid, and the chip for all drops cid.
  fireEvent.changeText(screen.getByTestId('tv.programmes.search'), '  ');
  fireEvent(screen.getByTestId('tv.programmes.search'), 'submitEditing');
  await settled();
  fireEvent.press(screen.getByTestId('tv.programmes.clear'));
  await settled();
  fireEvent.press(screen.getByTestId('tv.programmes.chip.all'));
  await settled();
  // The offset is the number of rows held: 20 rows ask for offset 20, which adds 2, and 22 rows
  // then ask for offset 22.
  await endReached();
  await rowsAre(22);
  // The catalogue has 22 programmes: the third page is empty and changes nothing. No page starts while
  // one is on its way, so the end asks again only once the empty page has answered.
  await endReached();
  await waitFor(() => {
    // Asks again on each retry until the eighth request is logged; the length check stops it from
    // going past that. The repeated offset 22 shows that an empty page does not end paging.
    if (asked().length < 8) act(() => list().props.onEndReached());
    expect(asked()).toHaveLength(8);
  });
  expect(rowCount()).toBe(22);
  expect(asked()).toEqual([
    'limit=20',
    'cid=1&limit=20',
    'q=%20%20&cid=1&limit=20',
    'cid=1&limit=20',
    'limit=20',
    'limit=20&offset=20',
    'limit=20&offset=22',
    'limit=20&offset=22',
  ]);
});

test('no page starts while a load runs, and a page asks for the last search, not for text typed since', async () => {
  await drawCatalogue();
  // Typed but not submitted, so the page request below must carry no q.
  fireEvent.changeText(screen.getByTestId('tv.programmes.search'), 'ฟิสิกส์');
  // Holds the first page for 200 ms, so the second call comes while it is still running and must
  // be ignored.
  portal.faults.set('web', PATH, { delayMs: 200 });
  await endReached();
  await endReached();
  await rowsAre(22);
  expect(asked()).toEqual(['limit=20', 'limit=20&offset=20']);
});

test('a refresh drops the answer of a page still on its way', async () => {
  await drawCatalogue();
  portal.faults.set('web', PATH, { delayMs: 300 });
  await endReached();
  fireEvent.press(screen.getByTestId('tv.programmes.chip.dhamma'));
  // The three are the first load, the held page and the chip's load. Waiting for the third makes
  // sure that settled looks at the chip's load.
  await waitFor(() => expect(asked()).toHaveLength(3));
  await settled();
  // Longer than the 300 ms delay, so the page's late answer has come by the time the rows are
  // counted.
  await act(() => sleep(400));
  // Only the three Dhamma programmes: the earlier page of all programmes came too late to count.
  expect(rowCount()).toBe(3);
});

test('a failed load alerts and keeps the rows', async () => {
  await drawCatalogue();
  portal.faults.set('web', PATH, { drop: true });
  await endReached();
  await waitFor(() => expect(alert).toHaveBeenCalled());
  expect(alert.mock.calls.map(([title]) => title)).toEqual([NO_CONNECTION_TITLE]);
  expect(rowCount()).toBe(20);
  // With the fault gone the same page loads and brings the list to 22, so a failure does not block
  // later paging.
  portal.faults.clear();
  await endReached();
  await rowsAre(22);
});

test('only programme rows open their page', async () => {
  await drawCatalogue();
  // This search leaves a single row that is not a programme, so pressing it must open nothing.
  fireEvent.changeText(screen.getByTestId('tv.programmes.search'), 'Kelva Fest');
  fireEvent(screen.getByTestId('tv.programmes.search'), 'submitEditing');
  await rowsAre(1);
  fireEvent.press(screen.getByTestId('tv.programmes.row.0'));
  expect(screen.queryByTestId('programme.page')).toBeNull();
  fireEvent.press(screen.getByTestId('tv.programmes.clear'));
  await rowsAre(20);
  fireEvent.press(screen.getByTestId('tv.programmes.row.0'));
  await waitFor(() => expect(screen.getByTestId('programme.page').props.children).toBe('301'));
});
