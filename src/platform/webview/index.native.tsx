/*
 * Shows one address in the phone's web view and reports its loading, title and height to the
 * caller. The first address is judged while drawing, and later ones as the view asks about them;
 * both use the same rule and the same hand-off function. For a page that fits its content, an
 * injected script posts the height back as a message.
 */
import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { contentHeightOf, REPORT_HEIGHT } from './heightReport';
import { LoadingPanel } from './LoadingPanel';
import { decideNavigation, openOutside, useFirstAddressHandOff } from './navigationRule';
import { isOnOrigin } from './origin';
import type { WebPageComponent } from './types';

export type { FragmentFont, HtmlFragmentProps, WebPageHandle, WebPageProps, WebPageState } from './types';
export { HtmlFragmentView } from './HtmlFragmentView';
export { decideNavigation } from './navigationRule';
export { deviceUserAgent } from './userAgent';

/** The phone's web view, private, with every navigation checked by `decideNavigation`. */
export const WebPage = function WebPage({
  url,
  hostOrigin = '',
  userAgent,
  fitContent,
  onContentHeight,
  onNavigationStateChange,
  onLoad,
  onLoadError,
  onHandOff = openOutside,
  showLoadingPanel,
  softwareLayer,
  style,
  testID,
  ref,
}) {
  const view = useRef<WebView>(null);
  // The handle reads `view.current` at call time, so `goBack` and `reload` do nothing when no web
  // view is drawn.
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  // The view loads its first address without asking shouldStart, so that one is checked here. The web
  // host's own pages load as given (the stand-in serves them over plain HTTP).
  const first = isOnOrigin(url, hostOrigin) ? 'load' : decideNavigation(url, 'native');
  // This hook must stay above the early return below: hooks have to run in the same order in each
  // drawing, and a `system` address is handed off even though only an empty view is drawn for it.
  useFirstAddressHandOff(first, url, onHandOff);

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Only an explicit `false` marks an inner frame; a request without the field is judged as the
    // page itself, under the fuller rule.
    const decision = decideNavigation(request.url, 'native', request.isTopFrame !== false);
    if (decision === 'system') onHandOff(request.url);
    return decision === 'load';
  };

  if (first !== 'load') return <View style={style} testID={testID} />;

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      // Every address reaches shouldStart; the kit's own list would hand any other scheme to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      incognito
      mixedContentMode="compatibility"
      androidLayerType={softwareLayer ? 'software' : undefined}
      userAgent={userAgent ? userAgent : undefined}
      startInLoadingState={showLoadingPanel}
      renderLoading={() => <LoadingPanel testID={testID ? `${testID}.loading` : undefined} />}
      scrollEnabled={!fitContent}
      injectedJavaScript={fitContent ? REPORT_HEIGHT : undefined}
      onMessage={(event) => {
        // The page can post messages of its own, so only a finite number above 0 counts:
        // `{"contentHeight":640}` gives 640, while 0, text or broken JSON gives undefined and the
        // caller hears nothing.
        const height = fitContent ? contentHeightOf(event.nativeEvent.data) : undefined;
        if (height !== undefined) onContentHeight?.(height);
      }}
      onNavigationStateChange={(event) =>
        onNavigationStateChange?.({ url: event.url, title: event.title ?? '', canGoBack: event.canGoBack })
      }
      onLoad={() => onLoad?.()}
      onError={() => onLoadError?.()}
      onHttpError={() => onLoadError?.()}
      style={style}
      testID={testID}
    />
  );
} satisfies WebPageComponent;
