import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the admission stack hands each of its screens. */
export interface AdmissionScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** A failure's message as `errorAlert` shows it. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** The current time in whole Unix seconds, as the what-is-new marks store it. */
export const nowSeconds = (now: number = Date.now()) => Math.floor(now / 1000);

/** Opens the sign-in screen above the calling screen; it comes back there once the member is in. */
export const openSignIn = (navigation: Pick<AdmissionScreenProps['navigation'], 'navigate'>) =>
  navigation.navigate('AuthStackScreen', { screen: 'LoginScreen' });
