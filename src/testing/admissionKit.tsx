import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Text } from '../components/Text';

import type { UserProfile } from '../core/services/memberTypes';
import { removeToken, setToken } from '../core/storage/tokenStorage';
import { storeRef } from '../core/stores/storeRef';
import { PhoneSafeArea } from './screenKit';

export const MEMBER_TOKEN = 'tok_somchai_7d41e2a9c0b3';

/** Signs the fixture member in as the app would after a sign-in: the token stored and the profile set. */
export async function signIn() {
  await setToken(MEMBER_TOKEN);
  runInAction(() => {
    storeRef.authStore.userProfile = { user_id: 10231, psn_display_name: 'สมชาย ใจดี' } as UserProfile;
  });
}

/** Nobody signed in, nothing on the device, the shared admission fields back to their start. */
export async function resetApp() {
  await AsyncStorage.clear();
  await removeToken();
  runInAction(() => {
    storeRef.authStore.userProfile = null;
    storeRef.admissionStore.adminHomeData = null;
    storeRef.admissionStore.directApplyHomeData = null;
    storeRef.appStateStore.loading = false;
  });
}

/** The titles of the dialogs shown, as the suite's recorder of `Alert.alert` keeps them. */
export const alerted = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

/** A route the screen under test opens: it shows its name and parameters. */
function Elsewhere() {
  const route = useRoute();
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const OTHER_ROUTES = [
  'AdmissionSelectFacultyScreen',
  'AdmissionNewsListScreen',
  'AdmissionNewsDetailScreen',
  'AdmissionCampListScreen',
  'AdmissionCampDetailScreen',
  'AdmissionDirectApplySearchScreen',
  'AdmissionDirectApplySearchListScreen',
  'AdmissionDirectApplyDetailScreen',
  'AuthStackScreen',
  'PickerScreen',
  'WebViewScreen',
];

/**
 * Renders `screen` as route `name` above an opener screen, beside stand-ins for the routes it opens.
 * Gives the container, so a test can see where the screen went.
 */
export async function openScreen(
  name: string,
  screen: ComponentType<any>,
  params?: object,
  others: Record<string, ComponentType<any>> = {},
) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<any>();
  const utils = render(
    <PhoneSafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Opener">
          <Stack.Screen name="Opener" component={Elsewhere} />
          <Stack.Screen name={name} component={screen} />
          {OTHER_ROUTES.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={others[route] ?? Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
  await act(async () => ref.navigate(name, params));
  return { ...utils, ref, current: () => ref.getCurrentRoute() };
}

/** Lets the list's own batched redraws run inside act, as they would after a frame. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));

/**
 * The list's loads are over: what it asked has answered. Its pull indicator shows page loads too; the
 * portal logs a request as it comes, before its answer.
 */
export const listAnswered = (testID: string) =>
  waitFor(() => expect(screen.getByTestId(testID).props.refreshControl.props.refreshing).toBe(false));
