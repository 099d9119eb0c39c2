import { useCallback, useEffect, useImperativeHandle, useRef, useState, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingPanel, PAGE_BACKGROUND } from './LoadingPanel';
import { withBase } from './fittedHtml';
import { watchPageHeight } from './frameHeight';
import { decideNavigation, openOutside, useFirstAddressHandOff } from './navigationRule';
import { isOnOrigin } from './origin';
import type { WebPageComponent, WebPageProps } from './types';

export type { FragmentFont, HtmlFragmentProps, WebPageHandle, WebPageProps, WebPageState } from './types';
export { HtmlFragmentView } from './HtmlFragmentView';
export { decideNavigation } from './navigationRule';
export { deviceUserAgent } from './userAgent';

// The frame may run its page but never navigate the app itself away; no cookies or storage outlive it.
// Windows it opens keep the same limits, so they cannot move the app's tab either.
const PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-modals';
const PRIVATE_FRAME = { credentialless: '' } as object;

/**
 * A page that takes its own height. A frame of another origin hides its height, so the page is fetched
 * and drawn from its text, with scripts off, as a document the app can measure; a failed fetch is a
 * failed load.
 */
function FittedPage({
  url,
  onContentHeight,
  onLoad,
  onLoadError,
  showLoadingPanel,
  style,
  testID,
  ref,
}: WebPageProps) {
  const [html, setHtml] = useState<string>();
  const [attempt, setAttempt] = useState(0);
  const stopWatching = useRef<(() => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    goBack: () => undefined,
    reload: () => {
      setHtml(undefined);
      setAttempt((n) => n + 1);
    },
  }));

  useEffect(() => {
    let current = true;
    fetch(url)
      .then(async (response) => {
        if (!response.ok) throw new Error(`status ${response.status}`);
        const text = await response.text();
        if (current) setHtml(withBase(text, url));
      })
      .catch(() => {
        if (current) onLoadError?.();
      });
    return () => {
      current = false;
    };
    // The callbacks change with every drawing of the caller; a new fetch follows only a new address or reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, attempt]);

  useEffect(() => () => stopWatching.current?.(), []);

  const measured = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      stopWatching.current?.();
      stopWatching.current = watchPageHeight(event.currentTarget, (height) => onContentHeight?.(height));
      onLoad?.();
    },
    [onContentHeight, onLoad],
  );

  return (
    <View style={[styles.fitted, style]}>
      {html !== undefined ? (
        <iframe
          srcDoc={html}
          sandbox="allow-same-origin"
          onLoad={measured}
          data-testid={testID}
          title={testID ?? 'page'}
          style={{ border: 0, width: '100%', height: '100%', overflow: 'hidden' }}
          scrolling="no"
        />
      ) : null}
      {html === undefined && showLoadingPanel ? (
        <LoadingPanel testID={testID ? `${testID}.loading` : undefined} />
      ) : null}
    </View>
  );
}

/**
 * Whether the browser would load the address in the app's own origin (as it parses it: a default port,
 * user info or a backslash do not make another origin). The web host's own pages are trusted wherever
 * the app is served; they receive the token anyway.
 */
function isAppOrigin(address: string, hostOrigin: string): boolean {
  if (typeof window === 'undefined') return false;
  let parsed: URL;
  try {
    parsed = new URL(address, window.location.href);
  } catch {
    return false;
  }
  return parsed.origin === window.location.origin && !isOnOrigin(parsed.href, hostOrigin);
}

/**
 * Browser build: a frame. A page of another origin keeps its title and history to itself, so the page
 * reports its title only where the browser lets it be read, and never that it can go back.
 */
export const WebPage = function WebPage(props) {
  const {
    url,
    hostOrigin = '',
    onNavigationStateChange,
    onLoad,
    showLoadingPanel,
    style,
    testID,
    ref,
  } = props;
  const handOff = props.onHandOff ?? openOutside;
  // A page of the app's own origin would share its storage (and the member's token) with a frame the
  // sandbox then no longer holds: it opens outside instead.
  const decision = isAppOrigin(url, hostOrigin) ? 'system' : decideNavigation(url, 'web', true, hostOrigin);
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(true);
  useImperativeHandle(ref, () => ({
    goBack: () => {
      try {
        frame.current?.contentWindow?.history.back();
      } catch {
        // a page of another origin: its history is not the app's to move
      }
    },
    reload: () => {
      if (frame.current) frame.current.src = url;
    },
  }));

  useFirstAddressHandOff(decision, url, handOff);

  if (props.fitContent && decision === 'load') return <FittedPage {...props} />;

  const loaded = (event: SyntheticEvent<HTMLIFrameElement>) => {
    setLoading(false);
    const target = event.currentTarget;
    let title = '';
    let address = url;
    try {
      title = target.contentDocument?.title ?? '';
      address = target.contentWindow?.location.href ?? url;
    } catch {
      // another origin: its title stays private
    }
    onNavigationStateChange?.({ url: address, title, canGoBack: false });
    onLoad?.();
  };

  return (
    <View style={[styles.page, style]}>
      {decision === 'load' ? (
        <iframe
          ref={frame}
          src={url}
          sandbox={PAGE_SANDBOX}
          {...PRIVATE_FRAME}
          onLoad={loaded}
          data-testid={testID}
          title={testID ?? 'page'}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
      {decision === 'load' && loading && showLoadingPanel ? (
        <LoadingPanel testID={testID ? `${testID}.loading` : undefined} />
      ) : null}
    </View>
  );
} satisfies WebPageComponent;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  // No flex here: the page's own height must hold inside a scrolling area.
  fitted: { backgroundColor: PAGE_BACKGROUND },
});
