/*
 * Presses a closing button twice, or two closing buttons in a row, and checks that the screen or
 * popup answers once. The screens run through one table: each is put on top of a known stack,
 * tapped twice with no pause, and the remaining routes are compared. The picker is also checked
 * for handing over its choice a single time. The confirmation popup is tapped again during its
 * closing animation, together with the shield that swallows taps for a moment afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startPortal } from '../../../portal/testing';
import { TapShield } from '../../components/singlePress';
import { ClearCachePopup } from '../../features/account/ConfirmPopup';
import { SettingScreen } from '../../features/account/SettingScreen';
import { AdmissionSelectFacultyScreen } from '../../features/admission/AdmissionSelectFacultyScreen';
import { DiscoveryCustomizeScreen } from '../../features/explore/DiscoveryCustomizeScreen';
import { TCASSelectFacultyScreen } from '../../features/tcas/TCASSelectFacultyScreen';
import { renderRoute } from '../../testing/renderRoute';
import { navigationRef } from '../navigation/navigationService';
import { PickerScreen } from '../screens/PickerScreen';

startPortal();

const pick = jest.fn();
const PICKER = { choices: [{ name: 'หนึ่ง', value: 1 }], selectedValue: null, setSelected: pick };

interface Case {
  screen: ComponentType<any>;
  params?: object;
  /** Shown once the screen may be closed. */
  ready?: () => void;
  /** The two taps of a double tap, by test id. */
  taps: [string, string];
  /** The stack after the double tap. */
  lands: string[];
}

/**
 * Returns a function for `waitFor` to repeat: it throws while the button is absent or disabled,
 * which keeps the wait going.
 */
const canSave = (id: string) => () => expect(screen.getByTestId(id)).toBeEnabled();
/**
 * What is left after exactly one close. A second close would take HomeScreen as well and leave
 * only Opener, which the comparison would catch.
 */
const BENEATH = ['Opener', 'HomeScreen'];

const CASES: Record<string, Case> = {
  'the notification settings: Save twice': {
    screen: SettingScreen,
    ready: canSave('settings.save'),
    taps: ['settings.save', 'settings.save'],
    lands: BENEATH,
  },
  'the admission faculty choice: Save twice': {
    screen: AdmissionSelectFacultyScreen,
    ready: canSave('admission.faculty.save'),
    taps: ['admission.faculty.save', 'admission.faculty.save'],
    lands: BENEATH,
  },
  'the admission faculty choice: Cancel, then Save': {
    screen: AdmissionSelectFacultyScreen,
    ready: canSave('admission.faculty.save'),
    taps: ['admission.faculty.cancel', 'admission.faculty.save'],
    lands: BENEATH,
  },
  // Signed out, the choice closes and the sign-in opens over what was beneath it.
  'the TCAS faculty choice: Save twice': {
    screen: TCASSelectFacultyScreen,
    taps: ['tcas.faculty.save', 'tcas.faculty.save'],
    lands: [...BENEATH, 'AuthStackScreen'],
  },
  'the Explore settings: Save twice': {
    screen: DiscoveryCustomizeScreen,
    ready: () => expect(screen.queryByTestId('customize.loading')).toBeNull(),
    taps: ['customize.save', 'customize.save'],
    lands: BENEATH,
  },
  'the picker: Save twice': {
    screen: PickerScreen,
    params: PICKER,
    taps: ['picker.save', 'picker.save'],
    lands: BENEATH,
  },
  'the picker: Cancel, then Save': {
    screen: PickerScreen,
    params: PICKER,
    taps: ['picker.cancel', 'picker.save'],
    lands: BENEATH,
  },
};

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(async () => {
  // Whatever one case saves must not become the starting choice of the next.
  await AsyncStorage.clear();
  pick.mockClear();
});

test.each(Object.entries(CASES))(
  '%s closes the screen once',
  async (_, { screen: Screen, params, ready, taps, lands }) => {
    await renderRoute('Closing', Screen, params);
    // One screen between the opener and this one, so a second close would show.
    await act(async () =>
      navigationRef.reset({
        index: 2,
        routes: [{ name: 'Opener' }, { name: 'HomeScreen' }, { name: 'Closing', params }],
      }),
    );
    if (ready) await waitFor(ready);
    // Both buttons are looked up before the first press, since that press may take the screen away
    // and a later lookup would then throw.
    const [first, second] = taps.map((id) => screen.getByTestId(id));
    fireEvent.press(first);
    fireEvent.press(second);
    await waitFor(() => expect(stack()).not.toContain('Closing'));
    // The wait above ends the moment the screen is gone; a late second close gets this time to
    // show itself.
    await pause(100);
    expect(stack()).toEqual(lands);
  },
);

test('the picker hands over its choice once for a double Save', async () => {
  await renderRoute('PickerScreen', PickerScreen, PICKER);
  // PICKER starts with nothing selected, so a choice is made before saving.
  fireEvent.press(screen.getByTestId('picker.item.1'));
  const save = screen.getByTestId('picker.save');
  fireEvent.press(save);
  fireEvent.press(save);
  await pause(50);
  expect(pick).toHaveBeenCalledTimes(1);
});

describe('a confirmation', () => {
  const setVisible = jest.fn();
  const submit = jest.fn();
  beforeEach(() => {
    setVisible.mockClear();
    submit.mockClear();
  });
  // The card zooms out to its end before the next test.
  afterEach(() => pause(300));

  // `isVisible` stays true here because `setVisible` is only a mock. The popup therefore gets no
  // help from its parent in ignoring the second tap and has to remember its own first answer.
  function openPopup() {
    render(
      <>
        <ClearCachePopup isVisible setVisible={setVisible} onSubmit={submit} />
        <TapShield />
      </>,
    );
  }

  // The last column counts submits. Cancel followed by submit gives 0, so the first tap decides;
  // in all three rows `setVisible(false)` is called once.
  test.each([
    ['submit', 'submit', 1],
    ['cancel', 'submit', 0],
    ['submit', 'backdrop', 1],
  ])('%s, then %s while it zooms out: one answer', async (first, second, submits) => {
    openPopup();
    fireEvent.press(screen.getByTestId(`profile.clearCachePopup.${first}`));
    await pause(50);
    fireEvent.press(screen.getByTestId(`profile.clearCachePopup.${second}`));
    expect(submit).toHaveBeenCalledTimes(submits);
    expect(setVisible.mock.calls).toEqual([[false]]);
  });

  test('once it has closed, taps are swallowed for a moment, then reach the screens again', async () => {
    openPopup();
    expect(screen.queryByTestId('tapShield')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.clearCachePopup.submit'));
    await pause(50);
    expect(screen.getByTestId('tapShield')).toBeTruthy();
    // The shield is up 50 ms after the press and has to be gone by about 650 ms.
    await pause(600);
    expect(screen.queryByTestId('tapShield')).toBeNull();
  });
});
