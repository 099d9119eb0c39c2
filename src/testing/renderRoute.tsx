import { Text } from '../components/Text';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { isMountedRef, navigationRef } from '../shell/navigation/navigationService';
import { PhoneSafeArea } from './screenKit';

/** Routes a feature screen opens, drawn as their name and parameters so a test can read where it went. */
const STUBS = [
  'AuthStackScreen',
  'HomeScreen',
  'BookmarkStackScreen',
  'TVProgramDetailScreen',
  'MagazineDetailViewScreen',
  'WebViewScreen',
  'AndroidVideoFullScreenScreen',
];

function Stub({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function Opener() {
  return <Text testID="route.Opener">opener</Text>;
}

/**
 * Renders `screen` as route `name` above an opener, in one stack with stand-ins for the routes it opens,
 * on the app's own navigation container (so store calls that navigate reach it too).
 */
export async function renderRoute(name: string, screen: ComponentType<any>, params?: object) {
  const Stack = createNativeStackNavigator();
  const utils = render(
    <PhoneSafeArea>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Opener">
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={screen} />
          {STUBS.filter((stub) => stub !== name).map((stub) => (
            <Stack.Screen key={stub} name={stub} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </PhoneSafeArea>,
  );
  isMountedRef.current = true;
  // Any route of the stand-in stack, by the name the test gives.
  const open = navigationRef.navigate as unknown as (route: string, routeParams?: object) => void;
  await act(async () => open(name, params));
  return {
    ...utils,
    /** The route in front and its parameters. */
    current: () => {
      const route = navigationRef.getCurrentRoute();
      return { name: route?.name, params: route?.params };
    },
  };
}

/**
 * Lets lists finish the rows they draw in batches (50 ms after their data changes), inside act: a test
 * that ends sooner would leave those updates to land after it.
 */
export const settleLists = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
