/*
 * Runs the detail screen on a real navigation stack above a small opener screen, with a test
 * portal answering its requests. Each test calls openDetail with an id, waits for a test id that
 * marks the end of loading, then compares the drawn rows, the portal's request log or the calls to
 * the mocked Alert. The portal is shared by the whole file, while the alert spy is made before
 * each test and restored after it.
 */
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';

import { Text } from '../../../components/Text';

import { startPortal } from '../../../../portal/testing';
import { NO_CONNECTION_TITLE } from '../../../core/theme/errorAlert';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { TVEPGDetailScreen } from '../TVEPGDetailScreen';

const portal = startPortal();
const Stack = createNativeStackNavigator();

/**
 * Lies below the detail in the stack, so that going back has a screen to land on. It passes on its
 * own id param, undefined included.
 */
function Opener() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Opener: { id?: number } }>>();
  return (
    <Pressable
      testID="open"
      onPress={() => navigation.navigate('TVEPGDetailScreen', { id: route.params.id })}
    >
      <Text>open</Text>
    </Pressable>
  );
}

/** The detail opened over another screen, as the schedule and the home rows open it. */
async function openDetail(id?: number) {
  render(
    <PhoneSafeArea>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} initialParams={{ id }} />
          <Stack.Screen name="TVEPGDetailScreen" component={TVEPGDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
  // Nothing is awaited after the press, so each test has to wait for the state it wants to check.
  fireEvent.press(screen.getByTestId('open'));
}

/**
 * The pattern needs a number at the end, so the list element itself (tv.epg.rerun) is not taken
 * for a row. A list with no rows and a list that is not drawn both give [], which is why the table
 * test below looks for the list element first.
 */
const rows = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^tv\\.epg\\.${id}\\.\\d+$`)).map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children),
  );
const requests = () => portal.requests.filter((r) => r.path === '/mobile/api/epg/detail');

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('runs show the Thai weekday, wrapped by seven, and the clock with two-digit hours', async () => {
  await openDetail(305);
  await waitFor(() => expect(screen.getByTestId('tv.epg.title').props.children).toBe('ครัวนักเรียน'));
  expect(rows('firstRun')).toEqual([['วันอาทิตย์', 'เวลา 09:05 น.']]);
  expect(rows('rerun')).toEqual([
    ['วันเสาร์', 'เวลา 12:00 น.'],
    ['วันพุธ', 'เวลา 21:30 น.'],
  ]);
});

// In the wanted values a number means the list is drawn with that many rows, and undefined means
// that the list element is absent.
test.each([
  ['a first run only: no "Rerun" heading', 318, { title: true, firstRun: 1, rerun: undefined }],
  ['an empty rerun list: its heading and no rows', 319, { title: true, firstRun: 1, rerun: 0 }],
  [
    'no programme record: pictures and the close button only',
    306,
    { title: false, firstRun: undefined, rerun: undefined },
  ],
])('%s', async (_, id, want) => {
  await openDetail(id);
  await waitFor(() => expect(screen.getByTestId('tv.epg.body')).toBeTruthy());
  expect(screen.getByTestId('tv.epg.pictures')).toBeTruthy();
  expect(screen.queryByTestId('tv.epg.title') !== null).toBe(want.title);
  // For 319 the rerun element exists and holds no rows, giving 0; for 318 it does not exist,
  // giving undefined.
  const count = (list: string) => (screen.queryByTestId(`tv.epg.${list}`) ? rows(list).length : undefined);
  expect({ firstRun: count('firstRun'), rerun: count('rerun') }).toEqual({
    firstRun: want.firstRun,
    rerun: want.rerun,
  });
  expect(screen.getByTestId('tv.epg.close')).toBeTruthy();
});

test('a failed load alerts and leaves the close button, which goes back', async () => {
  // Set before the screen opens, because opening it sends the request.
  portal.faults.set('web', '/mobile/api/epg/detail', { drop: true });
  await openDetail(301);
  await waitFor(() => expect(alert.mock.calls.map(([title]) => title)).toEqual([NO_CONNECTION_TITLE]));
  expect(screen.queryByTestId('tv.epg.body')).toBeNull();
  fireEvent.press(screen.getByTestId('tv.epg.close'));
  await waitFor(() => expect(screen.queryByTestId('screen.TVEPGDetailScreen')).toBeNull());
});

test('opened without an id it goes back at once and asks nothing', async () => {
  await openDetail(undefined);
  await waitFor(() => expect(screen.getByTestId('open')).toBeTruthy());
  await waitFor(() => expect(screen.queryByTestId('screen.TVEPGDetailScreen')).toBeNull());
  // Read only after the screen has gone, so a request sent on the way out would show here too.
  expect(requests()).toEqual([]);
  expect(alert).not.toHaveBeenCalled();
});
