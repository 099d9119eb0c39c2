/*
 * Drives the mounted settings screen through presses and responder events, then reads AsyncStorage
 * to see what Save wrote. The usual path is to open the screen above a plain grid route, wait for
 * loading to end, edit, press Save and wait for the grid to come back. Storage, the alert mock and
 * the store outlive a test, so they are reset before the next one. Fake timers are switched on
 * just for the handle gestures, after loading has finished, and off again before Save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert } from 'react-native';

import { Text } from '../../../components/Text';
import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { keyValueStore } from '../../../platform/keyValue';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { LIFT_DELAY_MS } from '../DraggableList';
import { DiscoveryCustomizeScreen } from '../DiscoveryCustomizeScreen';
import { CUSTOMIZE_ROW_HEIGHT } from '../SubCategoryCustomizeList';

const portal = startPortal();
const Stack = createNativeStackNavigator();
const alert = jest.mocked(Alert.alert);

// The stand-in's presets: "ทั้งหมด" (1) lists 101…111, preset 2 lists 102, 101, 106, 107.
const ALL_IDS = [101, 102, 103, 104, 105, 106, 107, 108, 109, 110, 111];

/**
 * The route underneath the settings; its text coming into view is how the tests know that Save has
 * closed the screen.
 */
function Grid() {
  return <Text testID="grid">grid</Text>;
}

function open() {
  // Starting at index 1 puts Customize on top with Grid already beneath it, so the screen has
  // somewhere to go back to.
  render(
    <PhoneSafeArea>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Grid' }, { name: 'Customize' }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Grid" component={Grid} />
          <Stack.Screen name="Customize" component={DiscoveryCustomizeScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
}

/**
 * Gives null for a key that was not written, so toBeNull on the result proves that nothing was
 * stored.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
/**
 * Reads the state announced for the row, which comes from its aria-checked, rather than looking at
 * the tick picture.
 */
const checked = (id: number) => screen.getByTestId(`customize.row.${id}`).props.accessibilityState?.checked;
const loaded = () => waitFor(() => expect(screen.queryByTestId('customize.loading')).toBeNull());

// A test that failed on fake timers must not leave them to the rest of the file.
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this, toHaveBeenCalledWith could be satisfied by an alert from an earlier test.
  alert.mockClear();
  runInAction(() => {
    storeRef.appStateStore.homeSubCat = null;
    storeRef.appStateStore.preset = null;
  });
});

test('first visit: the custom preset holds "ทั้งหมด", and Save stores it under both keys', async () => {
  open();
  await loaded();
  expect(screen.getByTestId('customize.tab.customize').props.accessibilityState?.selected).toBe(true);
  expect(checked(101)).toBe(true);
  // getByTestId throws when the row is missing, so this also proves that 112 has a row, although
  // "ทั้งหมด" does not list it.
  expect(checked(112)).toBe(false);
  fireEvent.press(screen.getByTestId('customize.tab.preset'));
  expect(screen.getByTestId('customize.preset.9999').props.accessibilityState?.selected).toBe(true);
  fireEvent.press(screen.getByTestId('customize.save'));
  await waitFor(() => expect(screen.getByTestId('grid')).toBeTruthy());
  const custom = { preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: ALL_IDS };
  // toMatchObject lets the stored preset hold further fields, such as an image, which these tests
  // leave open.
  expect(await stored('current_preset')).toMatchObject(custom);
  expect(await stored('custom_preset')).toMatchObject(custom);
  expect(storeRef.appStateStore.loading).toBe(false);
});

test('opened after the "preset" link: the Preset tab first, and the flag is cleared', async () => {
  await AsyncStorage.setItem('discovery_first_time', 'true');
  open();
  await loaded();
  expect(screen.getByTestId('customize.tab.preset').props.accessibilityState?.selected).toBe(true);
  // The flag is kept as text, so the comparison is with the word 'false' and not with a boolean.
  expect(await AsyncStorage.getItem('discovery_first_time')).toBe('false');
});

test('a server preset saved untouched is stored as itself, and the custom preset keeps its value', async () => {
  const custom = { preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [103] };
  await AsyncStorage.setItem('custom_preset', JSON.stringify(custom));
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('customize.tab.preset'));
  fireEvent.press(screen.getByTestId('customize.preset.2'));
  fireEvent.press(screen.getByTestId('customize.save'));
  await waitFor(() => expect(screen.getByTestId('grid')).toBeTruthy());
  expect(await stored('current_preset')).toMatchObject({ preset_id: 2, sub_cat_id: [102, 101, 106, 107] });
  // toEqual compares the whole value: a save that added or rewrote a field of the custom preset
  // would fail here.
  expect(await stored('custom_preset')).toEqual(custom);
});

test('a server preset reordered by dragging and ticked is saved as the custom preset', async () => {
  open();
  await loaded();
  fireEvent.press(screen.getByTestId('customize.tab.preset'));
  fireEvent.press(screen.getByTestId('customize.preset.2'));
  fireEvent.press(screen.getByTestId('customize.tab.customize'));
  // Rows now read 102, 101, 106, 107, then the rest: drag 107 to the top, then tick 103.
  jest.useFakeTimers();
  const handle = screen.getByTestId('customize.list.handle.107');
  // The grant records 400 as the start and begins the 250 ms hold. The move to 340 then gives a dy
  // of -60, and the release at 220 gives -180, three rows up, so 107 goes from index 3 to 0. The
  // release's own position decides the drop, not the last move.
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 400 } });
  // The timer's callback sets state in the list, so the clock is advanced inside act.
  act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
  fireEvent(handle, 'responderMove', { nativeEvent: { pageY: 400 - CUSTOMIZE_ROW_HEIGHT } });
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 400 - 3 * CUSTOMIZE_ROW_HEIGHT } });
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('customize.row.103'));
  fireEvent.press(screen.getByTestId('customize.save'));
  await waitFor(() => expect(screen.getByTestId('grid')).toBeTruthy());
  // The drag leaves the ticks as 107, 102, 101, 106; 103 has the next row below them and therefore
  // joins at the end.
  const expected = { preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [107, 102, 101, 106, 103] };
  expect(await stored('current_preset')).toMatchObject(expected);
  expect(await stored('custom_preset')).toMatchObject(expected);
});

test('a row dropped back in its own place still lets go of ids the server no longer lists', async () => {
  const custom = { preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [103, 999, 104] };
  await AsyncStorage.setItem('custom_preset', JSON.stringify(custom));
  await AsyncStorage.setItem('current_preset', JSON.stringify(custom));
  open();
  await loaded();
  jest.useFakeTimers();
  const handle = screen.getByTestId('customize.list.handle.103');
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 400 } });
  act(() => jest.advanceTimersByTime(LIFT_DELAY_MS));
  // Released where it was granted, so dy is 0 and the order stays. The list still reports the
  // drop, and rebuilding the ticks from the rows is what removes 999, which would otherwise stay
  // ticked.
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 400 } });
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('customize.save'));
  await waitFor(() => expect(screen.getByTestId('grid')).toBeTruthy());
  expect((await stored('current_preset')).sub_cat_id).toEqual([103, 104]);
});

test('a Save that cannot write shows why, stays open with the overlay down, and can be tried again', async () => {
  open();
  await loaded();
  // Rejects one write and then falls through to the real setItem, so just the first Save fails.
  const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('ที่เก็บข้อมูลเต็ม'));
  fireEvent.press(screen.getByTestId('customize.save'));
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('ที่เก็บข้อมูลเต็ม', undefined, expect.anything(), { cancelable: false }),
  );
  // The grid is still out of view, so the failed Save did not close the screen.
  expect(screen.queryByTestId('grid')).toBeNull();
  expect(storeRef.appStateStore.loading).toBe(false);
  write.mockRestore();
  fireEvent.press(screen.getByTestId('customize.save'));
  await waitFor(() => expect(screen.getByTestId('grid')).toBeTruthy());
  expect((await stored('current_preset')).sub_cat_id).toEqual(ALL_IDS);
});

test('a short hold on the handle does not lift the row', async () => {
  open();
  await loaded();
  jest.useFakeTimers();
  const handle = screen.getByTestId('customize.list.handle.103');
  fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 400 } });
  // At 200 ms the lift timer is still pending. The release clears it and, as the row was not
  // lifted, reports no drop; otherwise moving 120 up would have put 103 first.
  act(() => jest.advanceTimersByTime(LIFT_DELAY_MS - 50));
  fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 400 - 2 * CUSTOMIZE_ROW_HEIGHT } });
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('customize.save'));
  await waitFor(() => expect(screen.getByTestId('grid')).toBeTruthy());
  expect((await stored('current_preset')).sub_cat_id).toEqual(ALL_IDS);
});

test('a failed load shows the alert and holds Save back, so the stored custom preset survives', async () => {
  const custom = { preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [103, 104] };
  await AsyncStorage.setItem('custom_preset', JSON.stringify(custom));
  portal.faults.set('mobile', '//api/customers/app/config', { status: 500 });
  open();
  await loaded();
  expect(alert).toHaveBeenCalledWith('Request failed with status code 500', undefined, expect.anything(), {
    cancelable: false,
  });
  expect(screen.getByTestId('customize.save').props.accessibilityState?.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('customize.save'));
  // Nothing visible is expected to change, so there is nothing to wait for; the empty async act
  // gives pending promises a turn before the checks that nothing happened.
  await act(async () => undefined);
  expect(screen.queryByTestId('grid')).toBeNull();
  expect(await stored('custom_preset')).toEqual(custom);
  expect(await stored('current_preset')).toBeNull();
});
