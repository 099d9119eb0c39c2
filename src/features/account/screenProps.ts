import type { StackNavigation } from '../../core/navigation/routes';

/** A failure's message as `errorAlert` shows it. */
export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** The account stack's own web view, with no member gateway and no token. */
export const openWebPage = (
  navigation: StackNavigation,
  url: string | null | undefined,
  title: string | null = null,
) => {
  if (!url) return;
  navigation.navigate('WebViewScreen', { onlyBack: true, title, url });
};
