/*
 * Checks two screens on which a user picks faculty groups, and above all where each one saves. The
 * admission choice goes to the device for a signed-out user and to the server as one list for a
 * member. The TCAS choice is saved as one favorite request per group, and a signed-out user is
 * sent to sign in instead. Storage and sign-in are set up before the screen opens, because the
 * first ticks come from them; after Save, the tests look at the stored list or the request log.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startPortal } from '../../../../portal/testing';
import { getTCASSelectFaculty } from '../../../core/storage/appStorage';
import { storeRef } from '../../../core/stores/storeRef';
import { FacultyGroupStorage } from '../../../core/storage/facultyGroupStorage';
import { TCASSelectFacultyScreen } from '../../tcas/TCASSelectFacultyScreen';
import { AdmissionSelectFacultyScreen } from '../AdmissionSelectFacultyScreen';
import { alerted, openScreen, resetApp, settle, signIn } from '../../../testing/admissionKit';

const portal = startPortal();
const asked = (path: string) => portal.requests.filter((r) => r.path === path);
/**
 * Reads the ticks from the accessibility state, as ids in drawing order: admission.faculty.row.3
 * gives 3. With no row drawn it throws, so an empty result means rows without ticks.
 */
const ticked = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}\\.row\\.`))
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => String(row.props.testID).split('.').pop());

beforeEach(async () => {
  await resetApp();
});

describe('the admission faculty choice', () => {
  // The list draws its rows in batches on a timer: the last batch lands inside act, before the unmount.
  afterEach(settle);
  // Waits for all eight rows, since a tap before the groups have arrived would find no row.
  const open = async () => {
    const view = await openScreen('AdmissionSelectFacultyScreen', AdmissionSelectFacultyScreen);
    await waitFor(() => expect(screen.getAllByTestId(/^admission\.faculty\.row\./)).toHaveLength(8));
    return view;
  };

  it('ticks the device list for a signed-out user and saves the new choice there, never on the server', async () => {
    await FacultyGroupStorage.setFacultyGroup([3, 1]);
    const view = await open();
    expect(ticked('admission.faculty')).toEqual(['1', '3']);
    fireEvent.press(screen.getByTestId('admission.faculty.row.3'));
    fireEvent.press(screen.getByTestId('admission.faculty.row.5'));
    fireEvent.press(screen.getByTestId('admission.faculty.save'));
    await waitFor(() => expect(view.current()?.name).toBe('Opener'));
    // Starting from 1 and 3, the taps untick 3 and add 5, which leaves [1, 5].
    expect(await FacultyGroupStorage.getFacultyGroup()).toEqual([1, 5]);
    expect(asked('/favorite/api/favoriteSetArray')).toHaveLength(0);
  });

  it("ticks a member's saved groups; Unselect All and Save send one empty list and keep the device's", async () => {
    await signIn();
    portal.state.vars.facultyChoice = { 10231: [2, 4] };
    // The device holds 7 and the server 2 and 4, so the ticks tell which of the two was read.
    await FacultyGroupStorage.setFacultyGroup([7]);
    const view = await open();
    expect(ticked('admission.faculty')).toEqual(['2', '4']);
    fireEvent.press(screen.getByTestId('admission.faculty.none'));
    fireEvent.press(screen.getByTestId('admission.faculty.save'));
    await waitFor(() => expect(view.current()?.name).toBe('Opener'));
    const sent = asked('/favorite/api/favoriteSetArray');
    // Clearing all ticks still needs its one request; without it the server would keep groups 2
    // and 4.
    expect(sent).toHaveLength(1);
    expect(sent[0].query.get('id_array')).toBe('');
    expect(sent[0].query.get('key')).toBe('7');
    expect(await FacultyGroupStorage.getFacultyGroup()).toEqual([7]);
  });

  it('Select All after some taps gives every group once, in list order', async () => {
    await open();
    fireEvent.press(screen.getByTestId('admission.faculty.row.6'));
    fireEvent.press(screen.getByTestId('admission.faculty.row.2'));
    // The second tap on 6 undoes the first, so only 2 is ticked when Select All comes; the saved
    // list must hold 2 once and in its place, not first.
    fireEvent.press(screen.getByTestId('admission.faculty.row.6'));
    expect(ticked('admission.faculty')).toEqual(['2']);
    fireEvent.press(screen.getByTestId('admission.faculty.all'));
    fireEvent.press(screen.getByTestId('admission.faculty.save'));
    await waitFor(async () =>
      expect(await FacultyGroupStorage.getFacultyGroup()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]),
    );
  });

  it('keeps Save off after a failed load, so nothing empty is saved over the kept choice', async () => {
    await FacultyGroupStorage.setFacultyGroup([3]);
    portal.faults.set('web', '/mobile/api/kelvatcas/ugroup', { status: 500 });
    await openScreen('AdmissionSelectFacultyScreen', AdmissionSelectFacultyScreen);
    await waitFor(() => expect(alerted()).toEqual(['Request failed with status code 500']));
    const save = screen.getByTestId('admission.faculty.save');
    expect(save.props.accessibilityState).toEqual({ disabled: true });
    // The press on a disabled button does nothing. An empty list saved here would replace the
    // stored [3].
    fireEvent.press(save);
    expect(await FacultyGroupStorage.getFacultyGroup()).toEqual([3]);
    expect(screen.getByTestId('admission.faculty')).toBeTruthy();
  });

  it('shows a failed save and stays open with its choice', async () => {
    await signIn();
    await open();
    // Set after opening, so the groups load normally and only the save fails.
    portal.faults.set('web', '/favorite/api/favoriteSetArray', { status: 503 });
    fireEvent.press(screen.getByTestId('admission.faculty.row.8'));
    fireEvent.press(screen.getByTestId('admission.faculty.save'));
    await waitFor(() => expect(alerted()).toEqual(['Request failed with status code 503']));
    expect(ticked('admission.faculty')).toEqual(['8']);
  });
});

describe('the TCAS faculty choice', () => {
  afterEach(settle);
  // Turns each favorite request into a short text in arrival order, such as set 11:102. The slash
  // in the check matters: unsetfavorite also ends in setfavorite, but not in /setfavorite.
  const favoriteCalls = () =>
    portal.requests
      .filter((r) => r.path.endsWith('/setfavorite') || r.path.endsWith('/unsetfavorite'))
      .map(
        (r) =>
          `${r.path.endsWith('/setfavorite') ? 'set' : 'unset'} ${r.query.get('content_key')}:${r.query.get('content_id')}`,
      );
  const open = async () => {
    const view = await openScreen('TCASSelectFacultyScreen', TCASSelectFacultyScreen);
    await waitFor(() => expect(screen.getAllByTestId(/^tcas\.faculty\.row\./)).toHaveLength(8));
    return view;
  };
  /** The member keeps groups 102 and 105 as favorites. */
  async function memberWithTwoGroups() {
    await signIn();
    for (const id of [102, 105]) await storeRef.authStore.setFavorite(11, id);
    // The setup itself sends set requests; clearing the log keeps them out of the compared calls.
    portal.requests.length = 0;
  }

  it('sends a signed-out user to sign in, saves nothing and still counts the choice as made', async () => {
    const view = await open();
    expect(ticked('tcas.faculty')).toEqual([]);
    fireEvent.press(screen.getByTestId('tcas.faculty.row.103'));
    fireEvent.press(screen.getByTestId('tcas.faculty.save'));
    // The choice screen is gone from the stack, so going back from sign-in leads to Opener and not
    // to the choice.
    await waitFor(() =>
      expect(view.ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Opener', 'AuthStackScreen']),
    );
    expect(await getTCASSelectFaculty()).toBe(true);
    expect(favoriteCalls()).toEqual([]);
  });

  // The calls are compared in order: ticked groups first, in the order they were ticked, then the
  // unticked. So 102 tapped twice loses its place and comes after 105, and ticking it again must
  // also take it off the groups to unset.
  it.each([
    ['saved unchanged: every chosen group is set again', [], ['set 11:102', 'set 11:105']],
    ['a group unticked is unset after the ticked are set', ['102'], ['set 11:105', 'unset 11:102']],
    ['unticked and ticked again: set, not unset', ['102', '102'], ['set 11:105', 'set 11:102']],
    ['a new group is set after the kept ones', ['107'], ['set 11:102', 'set 11:105', 'set 11:107']],
  ])('signed in, %s', async (_, taps, calls) => {
    await memberWithTwoGroups();
    const view = await open();
    expect(ticked('tcas.faculty')).toEqual(['102', '105']);
    for (const id of taps) fireEvent.press(screen.getByTestId(`tcas.faculty.row.${id}`));
    fireEvent.press(screen.getByTestId('tcas.faculty.save'));
    await waitFor(() => expect(view.current()?.name).toBe('Opener'));
    expect(favoriteCalls()).toEqual(calls);
    expect(await getTCASSelectFaculty()).toBe(true);
  });

  it('untick, then Select All, then Save sets every group and unsets none', async () => {
    await memberWithTwoGroups();
    const view = await open();
    fireEvent.press(screen.getByTestId('tcas.faculty.row.105'));
    fireEvent.press(screen.getByTestId('tcas.faculty.all'));
    fireEvent.press(screen.getByTestId('tcas.faculty.save'));
    await waitFor(() => expect(view.current()?.name).toBe('Opener'));
    // 105 was unticked before Select All, so a leftover unset 11:105 would break the match; eight
    // groups give exactly eight set calls in id order.
    expect(favoriteCalls()).toEqual([101, 102, 103, 104, 105, 106, 107, 108].map((id) => `set 11:${id}`));
  });
});
