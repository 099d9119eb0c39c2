/*
 * Mounts the Explore grid in a navigator and checks which cells and badges it shows, how it
 * rebuilds on focus and where a tap leads. Stored presets and last-opened times are written before
 * the screen opens, and faults on the portal make chosen routes fail. Leaving for the settings
 * route and coming back is what triggers a rebuild. Links and web pages are caught by spies, while
 * in-app navigation lands on a route that prints its parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, Linking } from 'react-native';

import { Text } from '../../../components/Text';
import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { keyValueStore } from '../../../platform/keyValue';
import { navigationRef } from '../../../shell/navigation/navigationService';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { DiscoveryScreen } from '../DiscoveryScreen';

const portal = startPortal();
const Stack = createNativeStackNavigator();
const alert = jest.mocked(Alert.alert);
/**
 * These two spies are installed once and keep their resolved values; the mockClear calls before a
 * test forget the recorded calls but not the replacement.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const opened = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);

/**
 * Serves as the target of navigation: the testID tells which route was reached and the text holds
 * its parameters as JSON, or null when there are none.
 */
function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function open() {
  render(
    <PhoneSafeArea>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="DiscoveryScreen" component={DiscoveryScreen} />
          <Stack.Screen name="DiscoveryCustomizeScreen" component={Elsewhere} />
          <Stack.Screen name="MainStackScreen" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
}

const expectAlert = (message: string) =>
  expect(alert).toHaveBeenCalledWith(message, undefined, expect.anything(), { cancelable: false });
const shown = () => waitFor(() => expect(screen.queryByTestId('explore.loading')).toBeNull());
/**
 * Lists the cells in the order they are drawn, with the prefix cut off: explore.tile.112.off
 * becomes 112.off and explore.filler becomes filler. It throws when there are no cells, so the
 * failing case below queries the tiles itself.
 */
const cells = () =>
  screen
    .getAllByTestId(/^explore\.(tile\.|filler)/)
    .map((node) => (node.props.testID as string).replace(/^explore\.(tile\.)?/, ''));
/** The Explore settings opened from the header and left again, which focuses the grid anew. */
async function visitSettingsAndComeBack() {
  fireEvent.press(screen.getByTestId('explore.settings'));
  await waitFor(() => expect(screen.getByTestId('route.DiscoveryCustomizeScreen')).toBeTruthy());
  // goBack is called from outside the components, so act is needed for the focus change to be
  // applied.
  act(() => navigationRef.goBack());
}

/** Opens the grid with one route answering 500: the alert says so and no tile shows. */
async function openWithFailing(host: 'web' | 'mobile', path: string) {
  // Has to be set before the screen opens, since the first build sends its requests on opening.
  portal.faults.set(host, path, { status: 500 });
  open();
  await shown();
  expectAlert('Request failed with status code 500');
  expect(screen.queryAllByTestId(/^explore\.tile\./)).toHaveLength(0);
}

/**
 * Gives undefined when the tile has no badge; a shown number comes back as text, which is why it
 * is compared with '9' and not 9.
 */
const badge = (id: number) => screen.queryByTestId(`explore.badge.${id}`)?.findByType(Text).props.children;
/**
 * The times are stored as text, and 0 means that the section has not been opened.
 */
const setOpened = (camp: number, article: number, direct: number) =>
  AsyncStorage.multiSet([
    ['campLastTimestamp', String(camp)],
    ['admissionLastTimestamp', String(article)],
    ['directApplyLastTimestamp', String(direct)],
  ]);

beforeEach(async () => {
  await AsyncStorage.clear();
  alert.mockClear();
  openURL.mockClear();
  opened.mockClear();
  runInAction(() => {
    storeRef.appStateStore.homeSubCat = null;
    storeRef.appStateStore.preset = null;
  });
});

test('nothing stored: the first server preset, the add tile, and the badges of items opened before', async () => {
  // The stand-in's balloons: camps 2, articles "3", direct-apply "4".
  await setOpened(1767225600, 1767225600, 1767225600);
  open();
  await shown();
  // Eleven tiles and the add tile make twelve cells, three full rows of four, so no filler
  // follows.
  expect(cells()).toEqual([
    ...['101', '102', '103', '104', '105', '106', '107', '108', '109', '110', '111'],
    'add',
  ]);
  // TCAS adds up the three balloons, 2 + 3 + 4 = 9, while 101 shows the 4 of direct-apply alone.
  expect(badge(102)).toBe('9');
  expect(badge(101)).toBe('4');
  expect(badge(103)).toBeUndefined();
  const [home] = portal.requests.filter((r) => r.path === '/mobile/api/admission/admissionhomeLite');
  expect(home.query.get('limit')).toBe('21');
  expect(home.query.get('offset')).toBe('0');
});

test('no camp opened yet: TCAS counts only articles and direct-apply news', async () => {
  // With the camp time at 0 its balloon of 2 is left out, so 3 + 4 = 7 remains.
  await setOpened(0, 1767225600, 1767225600);
  open();
  await shown();
  expect(badge(102)).toBe('7');
});

test('a stored preset with a disabled and an unknown tile, and a rebuild on focus', async () => {
  await AsyncStorage.setItem(
    'current_preset',
    JSON.stringify({ preset_id: 9999, preset_name: 'กำหนดเอง', sub_cat_id: [112, 999, 103] }),
  );
  open();
  await shown();
  // 112 is disabled and keeps its place with an off mark, 999 is unknown and skipped, and one
  // filler completes the row of four.
  expect(cells()).toEqual(['112.off', '103', 'add', 'filler']);
  expect(badge(102)).toBeUndefined();

  // Storage is changed without telling the screen, so the new tiles can come only from the rebuild
  // on focus.
  await AsyncStorage.setItem('current_preset', JSON.stringify({ preset_id: 3, sub_cat_id: [103, 104, 111] }));
  await visitSettingsAndComeBack();
  await waitFor(() => expect(cells()).toEqual(['103', '104', '111', 'add']));
});

test('a first build that fails shows why, and the next focus builds the grid', async () => {
  await openWithFailing('mobile', '//api/customers/app/config');
  portal.faults.clear();
  await visitSettingsAndComeBack();
  await waitFor(() => expect(cells()).toContain('101'));
});

test('a rebuild on focus that fails keeps the tiles shown before', async () => {
  open();
  await shown();
  const before = cells();
  // Set after the first build, so the one rejected read belongs to the rebuild; later reads go
  // through to the real getItem.
  jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('อ่านข้อมูลไม่ได้'));
  await visitSettingsAndComeBack();
  // The alert is awaited before shown, which would pass at once if the rebuild had not started
  // yet.
  await waitFor(() => expectAlert('อ่านข้อมูลไม่ได้'));
  await shown();
  expect(cells()).toEqual(before);
});

test('a failed admission read shows why, then the tiles without badges, rebuilt on focus', async () => {
  await setOpened(1767225600, 1767225600, 1767225600);
  // Just the admission route fails; the config still arrives, so there are tiles to draw.
  portal.faults.set('web', '/mobile/api/admission/admissionhomeLite', { status: 500 });
  open();
  await shown();
  expectAlert('Request failed with status code 500');
  expect(cells()).toContain('101');
  expect(badge(102)).toBeUndefined();

  await AsyncStorage.setItem('current_preset', JSON.stringify({ preset_id: 3, sub_cat_id: [103, 104] }));
  await visitSettingsAndComeBack();
  await waitFor(() => expect(cells()).toEqual(['103', '104', 'add', 'filler']));
});

test('an admission answer that is not JSON shows the tiles without badges and no alert', async () => {
  await setOpened(1767225600, 1767225600, 1767225600);
  portal.faults.set('web', '/mobile/api/admission/admissionhomeLite', { nonJson: true });
  open();
  await shown();
  expect(cells()).toContain('101');
  expect(badge(102)).toBeUndefined();
  // A 500 on the same route does raise an alert; an unreadable body costs the badges and nothing
  // else.
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['an APP tile with an own-scheme link goes to the system', 103, 'system'],
  ['"TCAS" with a web address opens the TCAS home', 102, 'tcas'],
  ['a web tile for members opens through the gateway', 107, 'gateway'],
  ['an open web tile opens its link', 108, 'direct'],
  ['the add tile opens the settings', 'add', 'settings'],
] as const)('%s', async (_name, id, how) => {
  open();
  await shown();
  fireEvent.press(screen.getByTestId(`explore.tile.${id}`));
  switch (how) {
    case 'system':
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('kvra://tv'));
      break;
    case 'tcas':
      await waitFor(() =>
        expect(JSON.parse(screen.getByTestId('route.MainStackScreen').props.children)).toEqual({
          screen: 'TCASStackScreen',
          params: { screen: 'TCASHomeScreen' },
        }),
      );
      break;
    case 'gateway':
      // The last argument separates the two web cases: true for a tile that needs a member, false
      // for an open one. The pattern pins the end of the link and leaves the host free.
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/exam\?app=1$/), false, null, true);
      break;
    case 'direct':
      expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/tutor\?app=1$/), false, null, false);
      break;
    case 'settings':
      await waitFor(() => expect(screen.getByTestId('route.DiscoveryCustomizeScreen')).toBeTruthy());
      break;
  }
});
