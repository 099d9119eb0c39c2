import type { StackNavigation } from '../../core/navigation/routes';

/** The account stack's own web view, with no member gateway and no token. */
export const openWebPage = (
  navigation: StackNavigation,
  url: string | null | undefined,
  title: string | null = null,
) => {
  if (!url) return;
  navigation.navigate('WebViewScreen', { onlyBack: true, title, url });
};
