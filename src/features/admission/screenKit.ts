import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRoutes, StackNavigation } from '../../core/navigation/routes';

/** A stack's handle as the admission components take it from `useNavigation`. */
export type AdmissionNavigation = NativeStackNavigationProp<AppRoutes>;

/** The current time in whole Unix seconds, as the what-is-new marks store it. */
export const nowSeconds = (now: number = Date.now()) => Math.floor(now / 1000);

/** Opens the sign-in screen above the calling screen; it comes back there once the member is in. */
export const openSignIn = (navigation: Pick<StackNavigation, 'navigate'>) =>
  navigation.navigate('AuthStackScreen', { screen: 'LoginScreen' });
