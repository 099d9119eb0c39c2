import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../core/navigation/routes';
import { webHostOrigin } from '../../core/services/config';
import { COLORS } from '../../core/theme/colors';
import { deviceUserAgent, WebPage, type WebPageHandle, type WebPageState } from '../../platform/webview';
import { openSystemLink } from '../navigation/navigationService';
import { WebViewHeader } from './WebViewHeader';
import { messageOf } from '../../core/domain/failureMessage';
import { useWhileOpen } from '../../components/useScreenLoad';

export interface WebViewParams {
  url: string;
  /** The bar's title for the whole visit when given; otherwise each page's own title. */
  title?: string | null;
  /** A back chevron that leaves the screen while the page has no history of its own. */
  onlyBack?: boolean;
  /** Passed along by callers; the screen does not read it. */
  onClose?: unknown;
}

export const LOADING_TITLE = 'Loading...';

/** One web page inside the app under its own bar. */
export function WebViewScreen({ navigation, route }: StackScreenProps<'WebViewScreen'>) {
  const { url = '', title, onlyBack } = route.params ?? {};
  const page = useRef<WebPageHandle>(null);
  const [pageTitle, setPageTitle] = useState(LOADING_TITLE);
  const [canGoBack, setCanGoBack] = useState(false);
  const [userAgent, setUserAgent] = useState('');
  const insets = useSafeAreaInsets();

  const whileOpen = useWhileOpen();
  useEffect(() => {
    deviceUserAgent()
      .then((agent) => {
        if (agent) whileOpen(() => setUserAgent(agent));
      })
      .catch((error: unknown) => console.log('[WebViewScreen.userAgent]', messageOf(error)));
  }, [whileOpen]);

  const shownTitle = title ? title : pageTitle;
  useLayoutEffect(() => {
    const leave = () => navigation.goBack();
    const back = canGoBack ? () => page.current?.goBack() : onlyBack ? leave : undefined;
    navigation.setOptions({
      headerShown: true,
      header: () => <WebViewHeader title={shownTitle} onBack={back} onClose={leave} />,
    });
  }, [navigation, shownTitle, canGoBack, onlyBack]);

  const onNavigationStateChange = (state: WebPageState) => {
    if (state.title) setPageTitle(state.title);
    setCanGoBack(state.canGoBack);
  };

  return (
    <View
      style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}
      testID="webview.screen"
    >
      {url ? (
        <WebPage
          hostOrigin={webHostOrigin}
          ref={page}
          url={url}
          userAgent={userAgent}
          showLoadingPanel
          onNavigationStateChange={onNavigationStateChange}
          // The app's own kvra:// links come back through its path table, the browser build's included.
          onHandOff={openSystemLink}
          style={styles.page}
          testID="webview.frame"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  page: { flex: 1 },
});
