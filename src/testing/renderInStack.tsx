/*
 * Mounts one screen in a working native stack, so a test can follow real navigation. The stack
 * starts on a plain opener, then navigates to the screen, which leaves a route underneath for it
 * to go back to.
 */
import type { ComponentType } from 'react';
import { Text } from '../components/Text';

import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Given up front because the provider draws no children until it knows its insets.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** Renders `screen` as the second entry of a stack over a plain first screen, as the app opens it. */
export async function renderInStack(name: string, screen: ComponentType<any>, params?: object) {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<any>();
  const utils = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Opener">
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name={name} component={screen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Navigation needs the container mounted, so it follows the render; the async act also lets
  // promises started on mount settle.
  await act(async () => ref.navigate(name, params));
  // Looks the route up at each call, so it reflects later taps.
  return { ...utils, ref, currentRoute: () => ref.getCurrentRoute()?.name };
}

function Other() {
  return <Text testID="other">other</Text>;
}

function Opener() {
  return <Text testID="opener">opener</Text>;
}
