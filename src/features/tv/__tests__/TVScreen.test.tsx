/*
 * Walks once through the tabs of the TV screen and uses the portal's request log to prove when a
 * tab is built. Every tab loads its data when it appears, so a rebuilt tab adds a request and an
 * ignored tap adds none.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startPortal } from '../../../../portal/testing';
import { PhoneSafeArea } from '../../../testing/screenKit';
import { TVScreen } from '../TVScreen';

const portal = startPortal();
const Stack = createNativeStackNavigator();
const asked = () => portal.requests.map((r) => r.path);

test('opens on Home; each change builds the chosen tab afresh, and the chosen tab ignores a tap', async () => {
  render(
    <PhoneSafeArea>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="TVScreen" component={TVScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
  await waitFor(() => expect(screen.getByTestId('tv.home')).toBeTruthy());
  expect(screen.getByTestId('tv.tab.home.active')).toBeTruthy();
  // Home is already chosen, so this tap must not add a second home request.
  fireEvent.press(screen.getByTestId('tv.tab.home'));
  // "ดูทั้งหมด" of the recommended programmes chooses the Programme tab.
  fireEvent.press(screen.getByTestId('tv.home.recommended.all'));
  await waitFor(() => expect(screen.getByTestId('tv.programmes.row.0')).toBeTruthy());
  expect(screen.getByTestId('tv.tab.programme.active')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tv.tab.schedule'));
  await waitFor(() => expect(screen.getByTestId('tv.schedule.pager')).toBeTruthy());
  fireEvent.press(screen.getByTestId('tv.tab.home'));
  await waitFor(() => expect(screen.getByTestId('tv.home')).toBeTruthy());
  // In order: Home, Programme, Schedule, which asks the home path too, and Home again. The last
  // entry shows that Home was built anew and not kept from the first visit.
  expect(asked()).toEqual([
    '/mobile/api/tvhome/',
    '/mobile/api/tvprogram/all',
    '/mobile/api/tvhome/',
    '/mobile/api/tvhome/',
  ]);
});
