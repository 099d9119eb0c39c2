/*
 * Tests the reminder mode of the weekly schedule: which slots take a tick, and what "Done" and
 * "Clear All" do to the saved and the scheduled reminders. Each test builds its own
 * TVNotificationStore on an in-memory scheduler and hands it to drawSchedule, which renders the
 * tab and switches to reminder mode. The test then ticks slots of the fixed Wednesday in WEEK,
 * presses "Done" and reads the store. The clock stands at NOW throughout, so the expected fire
 * dates are constant.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Pressable } from 'react-native';

import { answerFromSwitch, startPortalWith } from '../../../../portal/overrides';
import { StoreContext, storeRef } from '../../../core/stores/storeRef';
import { TVNotificationStore } from '../../../core/stores/TVNotificationStore';
import { createMemoryScheduler } from '../../../platform/localNotifications/memory';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { TVScheduleScreen } from '../TVScheduleScreen';

/**
 * Ties the answer for this path to the tvHomeAnswer var, which beforeEach fills with WEEK; the
 * schedule reads its week from the same path as the home tab.
 */
const portal = startPortalWith([answerFromSwitch('web', 'GET', '/mobile/api/tvhome/', 'tvHomeAnswer')]);
// Wednesday 6 January 2027, 10:45 in Thailand.
const NOW = Date.UTC(2027, 0, 6, 3, 45);
const Stack = createNativeStackNavigator();

/**
 * Id and start are typed unknown so that WEEK can hold a null id and a start that is not a time.
 */
const slot = (id: unknown, start: unknown, name: string) => ({
  id,
  name,
  start_time: start,
  end_time: '23:00',
  tv_program_id: 301,
});
/** A week whose Wednesday holds slots with good, missing and unreadable ids and starts. */
const WEEK = {
  status: 'success',
  data: {
    EPG: {
      main: [{ epg_id: 'W1' }],
      item: {
        wed: [
          slot(305, '12:00', 'ครัวนักเรียน'),
          slot('s-13', '13:00', 'แนะแนว TCAS70'),
          slot(null, '14:00', 'ไม่มีรหัส'),
          slot(309, 'ทั้งวัน', 'ไม่มีเวลา'),
        ],
      },
    },
  },
};

/** The tab under a switch that can take it off the screen, as choosing another tab does. */
async function drawSchedule(tvNotificationStore: TVNotificationStore) {
  // Pressing leave unmounts the schedule only. The navigator and the store live on, so work still
  // running can be watched to its end.
  function Tab() {
    const [shown, setShown] = useState(true);
    return (
      <>
        <Pressable testID="leave" onPress={() => setShown(false)} />
        {shown ? <TVScheduleScreen handleSetTab={() => undefined} /> : null}
      </>
    );
  }
  render(
    <PhoneSafeArea>
      <StoreContext.Provider value={{ ...storeRef, tvNotificationStore }}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="TVScreen" component={Tab} />
          </Stack.Navigator>
        </NavigationContainer>
      </StoreContext.Provider>
    </PhoneSafeArea>,
  );
  await waitFor(() => expect(screen.getByTestId('tv.schedule.pager')).toBeTruthy());
  // Every test therefore starts in reminder mode, where the slots that allow it show a tick.
  fireEvent.press(screen.getByTestId('tv.schedule.reminders'));
}

/**
 * Page 3 is Wednesday, the number that getDay gives it too, and the only day in WEEK with a list.
 */
const row = (i: number) => `tv.schedule.day.3.slot.${i}`;
const tick = (i: number) => fireEvent.press(screen.getByTestId(`${row(i)}.tick`));
const isTicked = (i: number) => screen.queryByTestId(`${row(i)}.ticked`) !== null;
/**
 * The pager is there after a failed save as well, so returning from here does not mean that the
 * reminders were saved.
 */
const done = async () => {
  fireEvent.press(screen.getByTestId('tv.schedule.done'));
  await waitFor(() => expect(screen.getByTestId('tv.schedule.pager')).toBeTruthy());
};

let alert: jest.SpyInstance;
// Fixes the time that Date reports while leaving real the timers and queues listed, which waitFor,
// the portal's answers and rendering need to move on. The store gets the same moment through its
// own clock argument.
beforeAll(() =>
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'setTimeout',
      'setInterval',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
    ],
  }),
);
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await AsyncStorage.clear();
  portal.state.vars.tvHomeAnswer = WEEK;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('slots without an id or a readable start take no tick, and "Done" saves the others', async () => {
  const scheduler = createMemoryScheduler();
  const store = new TVNotificationStore(scheduler, () => NOW);
  await drawSchedule(store);
  // Row 2 has a null id and row 3 a start that is no clock time. Row 1 shows that a text id is
  // accepted.
  expect([0, 1, 2, 3].map((i) => screen.queryByTestId(`${row(i)}.tick`) !== null)).toEqual([
    true,
    true,
    false,
    false,
  ]);
  tick(0);
  tick(1);
  await done();
  expect(alert).not.toHaveBeenCalled();
  // Slot times are Thai time, seven hours ahead of UTC: 12:00 on 6 January is saved as 05:00Z and
  // 13:00 as 06:00Z. The ids keep their type, 305 a number and s-13 a string.
  expect(await store.getAllNotification()).toEqual([
    { id: 305, message: 'ครัวนักเรียน', fireDate: '2027-01-06T05:00:00.000Z' },
    { id: 's-13', message: 'แนะแนว TCAS70', fireDate: '2027-01-06T06:00:00.000Z' },
  ]);
  // The scheduler's key is text, although the store keeps the id as a number.
  expect(scheduler.scheduled.get('305')?.body).toBe('รายการ ครัวนักเรียน กำลังออกอากาศ');
  expect(screen.queryByTestId('tv.schedule.done')).toBeNull();
});

test.each([
  ['the same type and value', 305, true],
  ['the same digits as text', '305', false],
])('a saved reminder with %s shows as a tick: %s', async (_, id, ticked) => {
  const store = new TVNotificationStore(createMemoryScheduler(), () => NOW);
  // Saved before drawing, so the tick can come only from what the store holds. The slot's id is
  // the number 305, and the text '305' must not match it.
  await store.addNotification({ id, message: 'ครัวนักเรียน', fireDate: '2027-01-06T05:00:00.000Z' });
  await drawSchedule(store);
  expect(isTicked(0)).toBe(ticked);
});

test('leaving the tab while "Done" runs does not stop it', async () => {
  const store = new TVNotificationStore(createMemoryScheduler(), () => NOW);
  await drawSchedule(store);
  tick(0);
  tick(1);
  let release: () => void = () => undefined;
  // The promise callback runs at once, so release is already the real resolver when the next line
  // runs.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Bound before the spy is installed; taken from the store afterwards, it would be the mock and
  // call itself.
  const add = store.addNotification.bind(store);
  jest.spyOn(store, 'addNotification').mockImplementation(async (entry) => {
    await held;
    return add(entry);
  });
  // The order makes the case: "Done" starts and stops at the held promise, the tab is unmounted,
  // and only then is the save let through.
  fireEvent.press(screen.getByTestId('tv.schedule.done'));
  fireEvent.press(screen.getByTestId('leave'));
  await act(async () => release());
  // Two entries show that the loop over the ticks went on after the unmount, not just the save
  // already begun.
  await waitFor(async () => expect(await store.getAllNotification()).toHaveLength(2));
});

test('a failed "Done" alerts and stays in reminder mode, keeping what was added before', async () => {
  const store = new TVNotificationStore(createMemoryScheduler(), () => NOW);
  await drawSchedule(store);
  tick(0);
  tick(1);
  const add = store.addNotification.bind(store);
  // The first save goes through and the second is refused, so 305 stays in the store and s-13
  // never reaches it.
  jest
    .spyOn(store, 'addNotification')
    .mockImplementationOnce(add)
    .mockRejectedValueOnce(new Error('scheduler refused'));
  await done();
  expect(alert.mock.calls.map(([title]) => title)).toEqual(['scheduler refused']);
  // The button exists only in reminder mode, so the user can try again from there.
  expect(screen.getByTestId('tv.schedule.done')).toBeTruthy();
  expect((await store.getAllNotification()).map((entry) => entry.id)).toEqual([305]);
});

test('"Clear All" then "Done" leaves no viewing reminder; with the TV switch off ticks are saved, not scheduled', async () => {
  // Set before the store is used, so it holds for the seeded reminder as well as for the later
  // tick.
  await AsyncStorage.setItem('epg_notification', 'false');
  const scheduler = createMemoryScheduler();
  const store = new TVNotificationStore(scheduler, () => NOW);
  await store.addNotification({ id: 305, message: 'ครัวนักเรียน', fireDate: '2027-01-06T05:00:00.000Z' });
  await drawSchedule(store);
  fireEvent.press(screen.getByTestId('tv.schedule.clearAll'));
  expect(isTicked(0)).toBe(false);
  await done();
  expect(await store.getAllNotification()).toEqual([]);
  // A successful "Done" has left reminder mode, so it must be entered again before the next tick.
  fireEvent.press(screen.getByTestId('tv.schedule.reminders'));
  tick(1);
  await done();
  expect((await store.getAllNotification()).map((entry) => entry.id)).toEqual(['s-13']);
  expect(scheduler.ids()).toEqual([]);
});

test('a weekday without a list is a blank page', async () => {
  await drawSchedule(new TVNotificationStore(createMemoryScheduler(), () => NOW));
  expect(screen.queryByTestId('tv.schedule.day.1.slot.0')).toBeNull();
  // The page itself must exist, so that a missing list does not shift the days after it.
  expect(screen.getByTestId('tv.schedule.day.1')).toBeTruthy();
});
