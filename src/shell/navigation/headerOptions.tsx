import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TextStyle } from 'react-native';

import { GREEN_TITLE, MainHeader } from '../../components/MainHeader';
import { SubHeader } from '../../components/SubHeader';

/** A registration headed by the white bar. */
export const mainHeader = (
  title: string | null,
  back = false,
  titleStyle?: TextStyle,
): NativeStackNavigationOptions => ({ header: () => MainHeader(title, back, titleStyle) });

/** The white bar with the back arrow and a green title. */
export const greenHeader = (title: string): NativeStackNavigationOptions =>
  mainHeader(title, true, GREEN_TITLE);

/** A registration headed by the grey bar. */
export const subHeader = (title: string, showClose = false): NativeStackNavigationOptions => ({
  header: () => SubHeader({ title, showClose }),
});

/** A registration without a header bar. */
export const noHeader: NativeStackNavigationOptions = { headerShown: false };

/** The web view sets its own bar; until it has, the entry shows none. */
export const headerSetByScreen: NativeStackNavigationOptions = { header: () => null };

/** The `name` of a favorites list's `data` parameter, or "" without one. */
export function listName(params: { data?: { name?: unknown } } | undefined): string {
  const name = params?.data?.name;
  return typeof name === 'string' ? name : '';
}
