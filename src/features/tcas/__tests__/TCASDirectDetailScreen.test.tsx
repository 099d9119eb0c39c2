/*
 * Mounts the detail screen in a real native stack above a small start screen, so that going back
 * shows up as a change of the navigation state. Its loads go to the portal started here, while
 * handleWebview is a spy, so a page opening is only recorded. Storage, token and the spy's calls
 * are shared by the tests and cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { Text } from '../../../components/Text';
import { startPortal } from '../../../../portal/testing';
import { getDirectApplyLastTimestamp } from '../../../core/storage/appStorage';
import { removeToken } from '../../../core/storage/tokenStorage';
import { storeRef } from '../../../core/stores/storeRef';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { TCASDirectDetailScreen } from '../TCASDirectDetailScreen';

const portal = startPortal();
const Stack = createNativeStackNavigator();
const opened = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);

/** Opens the detail once with the given parameters, and shows "back" when it comes back. */
function Start({ params }: { params: object | undefined }) {
  const navigation = useNavigation();
  // The effect depends on the same params object that open received, so a later render of this
  // screen does not push the detail again after it has gone back.
  useEffect(() => {
    (navigation.navigate as (name: string, params?: object) => void)('TCASDirectDetailScreen', params);
  }, [navigation, params]);
  return <Text testID="back">back</Text>;
}

/** The shown route after each change of the navigation state. */
let shownRoutes: string[] = [];

function open(params: object | undefined) {
  shownRoutes = [];
  const onStateChange = (state: NavigationState | undefined) => {
    // state.index points at the route on top: a push adds the detail's name and the pop adds the
    // name beneath it.
    if (state) shownRoutes.push(state.routes[state.index].name);
  };
  render(
    <PhoneSafeArea>
      <NavigationContainer onStateChange={onStateChange}>
        <Stack.Navigator>
          <Stack.Screen name="Start">{() => <Start params={params} />}</Stack.Screen>
          <Stack.Screen name="TCASDirectDetailScreen" component={TCASDirectDetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await removeToken();
  opened.mockClear();
});

test.each([[undefined], [{ id: '' }]])(
  'opened with %p it goes back at once, the mark still written',
  async (params) => {
    // Rounded down to whole seconds: a start at 1000.9 gives 1000, so a mark of 1000 written just
    // after still passes.
    const before = Math.floor(Date.now() / 1000);
    open(params);
    // The exact list also fails when the detail opens twice or never leaves.
    await waitFor(() => expect(shownRoutes).toEqual(['TCASDirectDetailScreen', 'Start']));
    expect(await getDirectApplyLastTimestamp()).toBeGreaterThanOrEqual(before);
    expect(portal.requests).toHaveLength(0);
  },
);

test('an announcement from a link: title, views, favorite control, body and the four tiles', async () => {
  open({ id: '80' });
  expect(await screen.findByTestId('tcas.detail.topic')).toHaveTextContent(
    'Portfolio คณะบริหารธุรกิจ หลักสูตรนานาชาติ มหาวิทยาลัยราชพฤกษ์',
  );
  expect(screen.getByTestId('tcas.detail.views')).toHaveTextContent('21K views');
  expect(screen.getByTestId('tcas.detail.favorite.icon').props.source).toEqual({
    uri: expect.stringMatching(/favorite-off/),
  });
  expect(screen.getByTestId('tcas.detail.body')).toBeTruthy();
  // no programmes: no application form; open: the register tile works
  fireEvent.press(screen.getByTestId('tcas.detail.tile.download'));
  fireEvent.press(screen.getByTestId('tcas.detail.tile.register'));
  // The whole call list is compared, so the download tile pressed just before must have added no
  // call of its own.
  expect(opened.mock.calls).toEqual([
    [`${portal.origins.web}/pages/admission/register-80`, undefined, null, true],
  ]);
  expect(await getDirectApplyLastTimestamp()).toBeGreaterThan(0);
});
