import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppRoutes } from '../../core/navigation/routes';

/** A stack's handle as the admission components take it from `useNavigation`. */
export type AdmissionNavigation = NativeStackNavigationProp<AppRoutes>;

/** The current time in whole Unix seconds, as the what-is-new marks store it. */
export const nowSeconds = (now: number = Date.now()) => Math.floor(now / 1000);
