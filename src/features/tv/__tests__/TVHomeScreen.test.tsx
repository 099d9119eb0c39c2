/*
 * Draws the TV home tab against a test portal and checks what its loading does to the stored
 * schedule id, the saved reminders and the alerts. drawHome seeds two reminder stores that share
 * one in-memory scheduler, wraps the methods of interest so that they log to a steps list, and
 * then renders. Tests set the portal's vars or faults before drawHome, because rendering starts
 * the request, and wait for loaded before they compare.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Text } from '../../../components/Text';

import { startPortal } from '../../../../portal/testing';
import { LastEPGIdStorage } from '../../../core/storage/lastEPGIdStorage';
import { AdmissionDirectApplyNewsNotificationStore } from '../../../core/stores/AdmissionDirectApplyNewsNotificationStore';
import { StoreContext, storeRef } from '../../../core/stores/storeRef';
import { TVNotificationStore } from '../../../core/stores/TVNotificationStore';
import { NO_CONNECTION_TITLE } from '../../../core/theme/errorAlert';
import { orientation } from '../../../platform/orientation';
import { createMemoryScheduler } from '../../../platform/localNotifications/memory';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { SCHEDULE_CHANGED } from '../homeLoad';
import { TVHomeScreen } from '../TVHomeScreen';

const portal = startPortal();
let alert: jest.SpyInstance;
const Stack = createNativeStackNavigator();
// Wednesday 6 January 2027, 10:45 in Thailand.
const NOW = Date.UTC(2027, 0, 6, 3, 45);
/**
 * Noon in Thailand is 05:00 UTC, 75 minutes after NOW, so this reminder still lies ahead when the
 * screen loads.
 */
const VIEWING = { id: 305, message: 'ครัวนักเรียน', fireDate: '2027-01-06T05:00:00.000Z' };
const APPLYING = { id: '88_0', message: 'เปิดรับสมัครวันแรก', fireDate: '2027-02-01T02:00:00.000Z' };

/**
 * Stands in for the screens opened from Home and prints route name and params as one string, so a
 * single comparison checks both the destination and what was passed to it.
 */
function Opened() {
  const route = useRoute();
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** The Home tab with a scheduler of its own, recording in `steps` the order of the schedule check. */
async function drawHome(stored?: string) {
  // Both stores use the same scheduler, so dropping the viewing reminders can be checked against
  // the application reminder scheduled beside them.
  const scheduler = createMemoryScheduler();
  const tvNotificationStore = new TVNotificationStore(scheduler, () => NOW);
  const applications = new AdmissionDirectApplyNewsNotificationStore(scheduler, () => NOW);
  // Seeded before the spies are installed, so that steps holds only calls made from the render on.
  await tvNotificationStore.addNotification(VIEWING);
  await applications.addNotification(APPLYING);
  // Without a stored id the key stays absent, as on a first start.
  if (stored) await AsyncStorage.setItem('last_epg_id', stored);
  const steps: string[] = [];
  const record = <T extends object>(target: T, name: keyof T & string) => {
    // The original is taken and bound before spyOn replaces the method; read later, it would be
    // the wrapper itself and call itself without end.
    const original = (target[name] as (...args: unknown[]) => unknown).bind(target);
    return jest.spyOn(target, name as never).mockImplementation(((...args: unknown[]) => {
      // Logged before the real call, so steps gives the order in which calls start. A call with
      // arguments reads setLastEPGId(EPG-2570-01), one without reads getHome.
      steps.push(args.length ? `${name}(${args.join()})` : name);
      return original(...args);
    }) as never);
  };
  record(storeRef.tvStore, 'getHome');
  record(LastEPGIdStorage, 'getLastEPGId');
  record(LastEPGIdStorage, 'setLastEPGId');
  record(tvNotificationStore, 'removeAllNotification');
  alert = jest.spyOn(Alert, 'alert').mockImplementation((title) => void steps.push(`alert(${title})`));
  render(
    <PhoneSafeArea>
      <StoreContext.Provider value={{ ...storeRef, tvNotificationStore }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="TVScreen">
              {() => <TVHomeScreen handleSetTab={() => undefined} />}
            </Stack.Screen>
            <Stack.Screen name="TVProgramScreen" component={Opened} />
            <Stack.Screen name="AndroidVideoFullScreenScreen" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreContext.Provider>
    </PhoneSafeArea>,
  );
  return { steps, scheduler, tvNotificationStore, applications };
}

beforeEach(async () => {
  // An id stored by one case would otherwise be read as the stored id of the next.
  await AsyncStorage.clear();
});
// The spies sit on objects shared by all tests in the file, so without this each drawHome would
// find its predecessor's wrappers in place.
afterEach(() => jest.restoreAllMocks());

/**
 * The page is drawn after a failed load as well, so this tells that loading has ended, not that it
 * succeeded.
 */
const loaded = () => waitFor(() => expect(screen.getByTestId('tv.home')).toBeTruthy());

// Each row gives the id stored beforehand, the portal vars to change and the exact steps expected.
// The order matters: the new id is stored last, so if dropping the reminders fails, the old id
// remains and the change can still be noticed on a later load.
test.each<[string, string | undefined, { epgId?: string }, string[]]>([
  [
    'first load: the id is stored, nothing dropped',
    undefined,
    {},
    ['getHome', 'getLastEPGId', 'setLastEPGId(EPG-2570-01)'],
  ],
  [
    'the same id: nothing dropped',
    'EPG-2570-01',
    {},
    ['getHome', 'getLastEPGId', 'setLastEPGId(EPG-2570-01)'],
  ],
  [
    'a new id: the viewing reminders go first, then the alert, then the new id',
    'EPG-2570-01',
    { epgId: 'EPG-2570-02' },
    [
      'getHome',
      'getLastEPGId',
      'removeAllNotification',
      `alert(${SCHEDULE_CHANGED})`,
      'setLastEPGId(EPG-2570-02)',
    ],
  ],
  ['an answer without an id: no check', 'EPG-2570-01', { epgId: '' }, ['getHome', 'getLastEPGId']],
])('%s', async (_, stored, vars, want) => {
  Object.assign(portal.state.vars, vars);
  const { steps, scheduler, tvNotificationStore, applications } = await drawHome(stored);
  await loaded();
  expect(steps).toEqual(want);
  // Taken from the expected steps, so the reminder checks follow the table. For EPG-2570-02 the
  // viewing list is empty and the scheduler keeps 88_0 alone.
  const dropped = want.includes('removeAllNotification');
  expect(await tvNotificationStore.getAllNotification()).toHaveLength(dropped ? 0 : 1);
  // The application reminders stay in their list and stay scheduled whatever happens to the schedule.
  expect(await applications.getAllNotification()).toHaveLength(1);
  expect(scheduler.ids()).toEqual(dropped ? ['88_0'] : ['305', '88_0']);
  // An answer without an id leaves the stored one. Otherwise the answer's id is expected:
  // EPG-2570-02 where the case sets it, and EPG-2570-01, the portal's usual id, where vars has
  // none.
  expect(await AsyncStorage.getItem('last_epg_id')).toBe(
    vars.epgId === '' ? stored : (vars.epgId ?? 'EPG-2570-01'),
  );
});

test.each([
  ['the home cannot be fetched', 'getHome', NO_CONNECTION_TITLE],
  ['the reminders cannot be dropped', 'removeAllNotification', 'storage full'],
  ['the new id cannot be stored', 'setLastEPGId', 'storage full'],
])('%s: the alert, an empty page, and the stored id unchanged', async (_, failing, message) => {
  // An id that differs from the stored one makes the load go through both dropping the reminders
  // and storing the id, so each of those failures can be reached.
  portal.state.vars.epgId = 'EPG-2570-02';
  if (failing === 'getHome') portal.faults.set('web', '/mobile/api/tvhome/', { drop: true });
  const { tvNotificationStore } = await drawHome('EPG-2570-01');
  // spyOn on a method already spied on returns the same spy, so this replaces the logging wrapper.
  // It is in time because the call comes only after the portal has answered getHome.
  if (failing === 'removeAllNotification')
    jest.spyOn(tvNotificationStore, 'removeAllNotification').mockRejectedValue(new Error('storage full'));
  if (failing === 'setLastEPGId')
    jest.spyOn(LastEPGIdStorage, 'setLastEPGId').mockRejectedValue(new Error('storage full'));
  await loaded();
  // Looks for the message among all alerts: when storing the id fails, the schedule change alert
  // has already been shown before it.
  await waitFor(() => expect(alert.mock.calls.map(([title]) => title)).toContain(message));
  expect(await AsyncStorage.getItem('last_epg_id')).toBe('EPG-2570-01');
  expect(screen.getByTestId('tv.home.now').props.children).toBe('');
  expect(screen.queryByTestId('tv.home.player')).toBeNull();
  expect(screen.queryByTestId('tv.home.next')).toBeNull();
  expect(screen.getByTestId('tv.home.news.all')).toBeTruthy();
  expect(screen.getByTestId('tv.home.recommended.all')).toBeTruthy();
});

test('two news rows, the first four recommended entries of which only programmes open, one bottom banner', async () => {
  await drawHome();
  await loaded();
  expect(screen.getAllByTestId(/^tv\.home\.news\.\d+$/)).toHaveLength(2);
  // The date has a two-digit Buddhist year: 69 is 2569, which is 2026.
  expect(screen.getByTestId('tv.home.news.0.stat').props.children).toBe('4.2K Views | 30 ธ.ค. 69');
  // The digits at the end of the pattern keep tv.home.recommended.all out of the count.
  expect(screen.getAllByTestId(/^tv\.home\.recommended\.\d+$/)).toHaveLength(4);
  expect(screen.getAllByTestId(/^tv\.home\.bottomBanner\.slide\.\d+$/)).toHaveLength(1);
  // The second entry is a special, not a programme.
  fireEvent.press(screen.getByTestId('tv.home.recommended.1'));
  expect(screen.queryByTestId('opened')).toBeNull();
  fireEvent.press(screen.getByTestId('tv.home.recommended.0'));
  await waitFor(() => expect(screen.getByTestId('opened').props.children).toBe('TVProgramScreen {"id":307}'));
});

test.each([
  ['with a stream, "Full Screen" unlocks the orientations and opens it', false, true],
  ['without a stream there is no player and "Full Screen" does nothing', true, false],
])('%s', async (_, withoutStream, opens) => {
  portal.state.vars.tvHomeWithoutStream = withoutStream;
  // Spied on without a replacement, so the real method still runs and the calls are only counted.
  const unlock = jest.spyOn(orientation, 'unlockAll');
  await drawHome();
  await loaded();
  expect(screen.queryByTestId('tv.home.player') !== null).toBe(opens);
  fireEvent.press(screen.getByTestId('tv.home.fullScreen'));
  if (opens) {
    await waitFor(() =>
      expect(screen.getByTestId('opened').props.children).toBe(
        `AndroidVideoFullScreenScreen {"url":"${portal.origins.web}/media/video/live.mp4"}`,
      ),
    );
  } else {
    // That nothing opens cannot be waited for, so the test leaves a short time in which a wrong
    // navigation would appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByTestId('opened')).toBeNull();
  }
  expect(unlock).toHaveBeenCalledTimes(opens ? 1 : 0);
});
