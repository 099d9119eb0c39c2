import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** What the account stack hands each of its screens; each reads its own parameters. */
export interface AccountScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The account stack's own web view, with no member gateway and no token. */
export const openWebPage = (
  navigation: AccountScreenProps['navigation'],
  url: string | null | undefined,
  title: string | null = null,
) => {
  if (!url) return;
  navigation.navigate('WebViewScreen', { onlyBack: true, title, url });
};
