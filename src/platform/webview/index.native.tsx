import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { LoadingPanel } from './LoadingPanel';
import { decideNavigation, openOutside, useFirstAddressHandOff } from './navigationRule';
import { isOnOrigin } from './origin';
import type { WebPageComponent } from './types';

export type { WebPageHandle, WebPageProps, WebPageState } from './types';
export { decideNavigation } from './navigationRule';
export { deviceUserAgent } from './userAgent';

// Reports the page's own height (not the view's), again whenever it changes.
const REPORT_HEIGHT = `(function () {
  var last = 0;
  function report() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height > 0 && height !== last) {
      last = height;
      window.ReactNativeWebView.postMessage(JSON.stringify({ contentHeight: height }));
    }
  }
  report();
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
})();
true;`;

/** The page's height from a message; the page's own messages are ignored. */
function contentHeightOf(event: WebViewMessageEvent): number | undefined {
  try {
    const height = JSON.parse(event.nativeEvent.data)?.contentHeight;
    return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : undefined;
  } catch {
    return undefined;
  }
}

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
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));

  // The view loads its first address without asking shouldStart, so that one is checked here. The web
  // host's own pages load as given (the stand-in serves them over plain HTTP).
  const first = isOnOrigin(url, hostOrigin) ? 'load' : decideNavigation(url, 'native');
  useFirstAddressHandOff(first, url, onHandOff);

  const shouldStart = (request: ShouldStartLoadRequest) => {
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
        const height = fitContent ? contentHeightOf(event) : undefined;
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
