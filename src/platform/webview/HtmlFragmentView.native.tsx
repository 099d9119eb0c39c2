/*
 * Shows an HTML fragment in a web view that takes its height from its content. The injected script
 * posts messages for tapped links and for the measured height, and `onMessage` sorts them into
 * `onLinkPress` and the height state. Page changes that the script does not catch go through
 * `shouldStart`, which lets the fragment's own document in until the first load has ended.
 */
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { useFragmentDocument } from './fragmentDocument';
import { contentHeightOf, messageField, REPORT_HEIGHT } from './heightReport';
import { decideNavigation } from './navigationRule';
import type { HtmlFragmentComponent } from './types';

// A tapped link is posted to the app instead of being followed.
const CATCH_LINKS = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest && event.target.closest('a[href]');
  if (!link) return;
  event.preventDefault();
  window.ReactNativeWebView.postMessage(JSON.stringify({ link: link.href }));
}, true);`;

/**
 * Shrinks a page that is too wide and leaves a narrower one alone: at width 360, a page 720 wide
 * gets a zoom of 0.5.
 */
const fitWidth = (width: number) => `(function () {
  var wide = document.documentElement.scrollWidth;
  if (wide > ${width}) document.body.style.zoom = String(${width} / wide);
})();`;

/** The phone's build: the fragment in a web view that never scrolls or navigates by itself. */
export const HtmlFragmentView = function HtmlFragmentView(props) {
  const { baseUrl, width, scaleToFit = false, onLinkPress, style, testID } = props;
  const [height, setHeight] = useState(1);
  const loaded = useRef(false);
  const page = useFragmentDocument(props);
  // Kept the same object between renders, since each new height renders again and a fresh source
  // could load the page anew.
  const source = useMemo(() => ({ html: page, baseUrl }), [page, baseUrl]);
  // The zoom comes before the height report, so that the height is taken from the page as scaled.
  const script = `${CATCH_LINKS}\n${scaleToFit ? fitWidth(Math.floor(width)) : ''}\n${REPORT_HEIGHT}`;

  const shouldStart = (request: ShouldStartLoadRequest) => {
    // Only an explicit false marks an inner frame; a request without the field is judged as the
    // top page.
    if (request.isTopFrame === false) return decideNavigation(request.url, 'native', false) === 'load';
    // The fragment's own document loads once; every later page change is a link, passed up or dropped.
    if (!loaded.current && (request.url === baseUrl || request.url === 'about:blank')) return true;
    if (request.navigationType === 'click') onLinkPress?.(request.url);
    return false;
  };

  return (
    <View style={[{ width, height }, style]}>
      <WebView
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        setSupportMultipleWindows={false}
        javaScriptEnabled
        incognito
        scrollEnabled={false}
        injectedJavaScript={script}
        onLoadEnd={() => {
          loaded.current = true;
        }}
        onMessage={(event) => {
          const data = event.nativeEvent.data;
          // Both kinds of message share this channel, so each reader has to pass over the other's.
          const measured = contentHeightOf(data);
          if (measured !== undefined) setHeight(measured);
          const link = messageField(data, 'link');
          if (typeof link === 'string' && link !== '') onLinkPress?.(link);
        }}
        style={{ width, height }}
        testID={testID}
      />
    </View>
  );
} satisfies HtmlFragmentComponent;
