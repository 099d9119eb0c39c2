import { act, fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { WebViewScreen } from '../WebViewScreen';
import { renderInStack } from '../../../testing/renderInStack';
import { webViews } from '../../../testing/nativeStandIns';

// The web view's last props, and the page's own history that the screen steps back in.
const mockWebView = {
  // A getter, so each read gives the latest drawing's props; a plain value would be fixed at
  // import, before anything is drawn.
  get props() {
    return webViews.last;
  },
  goBack: webViews.goBack,
};

const ARTICLE = 'https://www.example.ac.th/news/42';

/**
 * Plays the page reporting where it is. The callback runs inside act, so the screen has redrawn
 * before the next expectation reads it.
 */
function reportNavigation(state: { title: string; canGoBack: boolean; url?: string }) {
  act(() =>
    mockWebView.props.onNavigationStateChange({
      url: state.url ?? ARTICLE,
      title: state.title,
      canGoBack: state.canGoBack,
      loading: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    }),
  );
}

const title = () => screen.getByTestId('webview.title');

let userAgent: jest.SpyInstance;
// Set up again for each test, because the afterEach below restores every spy.
beforeEach(() => {
  userAgent = jest
    .spyOn(Constants, 'getWebViewUserAgentAsync')
    .mockResolvedValue('Mozilla/5.0 (Linux; Android 14)');
});
afterEach(() => jest.restoreAllMocks());

describe('WebViewScreen', () => {
  test('opens the page privately, scripts on, every navigation checked by the app', async () => {
    await renderInStack('WebViewScreen', WebViewScreen, { url: ARTICLE, onlyBack: true });
    const props = mockWebView.props;
    expect(props.source).toEqual({ uri: ARTICLE });
    expect(props).toMatchObject({
      incognito: true,
      javaScriptEnabled: true,
      mixedContentMode: 'compatibility',
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      startInLoadingState: true,
    });
    // The agent comes from a promise, so it is in these props only because renderInStack awaits an
    // async act before they are read.
    expect(props.userAgent).toBe('Mozilla/5.0 (Linux; Android 14)');
  });

  // Columns are address, loaded, handed over. Secure web pages load in place, mail, plain http and
  // intent addresses go to the system, and script and file addresses do neither.
  test.each([
    ['https://www.example.ac.th/news/43', true, false],
    ['mailto:info@example.ac.th', false, true],
    ['http://www.example.ac.th/plain', false, true],
    ['intent://scan/#Intent;end', false, true],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/secret.txt', false, false],
  ])('a navigation to %s: loaded %s, handed to the system %s', async (address, loaded, handed) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a function that is already a mock returns that same mock with its earlier calls,
    // so the count is cleared first.
    open.mockClear();
    await renderInStack('WebViewScreen', WebViewScreen, { url: ARTICLE });
    const decision = mockWebView.props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true });
    expect(decision).toBe(loaded);
    // Lets pending promise work finish before counting, so a late handover is caught in the rows
    // that expect none as well.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(open.mock.calls).toEqual(handed ? [[address]] : []);
  });

  test('the title parameter stays for the whole visit', async () => {
    await renderInStack('WebViewScreen', WebViewScreen, {
      url: ARTICLE,
      title: 'Privacy Policy',
      onlyBack: true,
    });
    expect(title()).toHaveTextContent('Privacy Policy');
    // The page reports a different title on purpose: the parameter must win over it.
    reportNavigation({ title: 'นโยบาย', canGoBack: false });
    expect(title()).toHaveTextContent('Privacy Policy');
  });

  test('without a title: "Loading...", then the title of each page', async () => {
    // A null title counts as no title at all.
    await renderInStack('WebViewScreen', WebViewScreen, { url: ARTICLE, title: null, onlyBack: true });
    expect(title()).toHaveTextContent('Loading...');
    reportNavigation({ title: 'ข่าวการศึกษา', canGoBack: false });
    expect(title()).toHaveTextContent('ข่าวการศึกษา');
    reportNavigation({ title: 'ข่าวที่สอง', canGoBack: true });
    expect(title()).toHaveTextContent('ข่าวที่สอง');
  });

  test('with onlyBack the chevron leaves on the first page and steps back inside the page after a link', async () => {
    const view = await renderInStack('WebViewScreen', WebViewScreen, { url: ARTICLE, onlyBack: true });
    reportNavigation({ title: 'หน้าแรก', canGoBack: true });
    // Each tap is its own event: the press has settled before the next one comes.
    await act(async () => fireEvent.press(screen.getByTestId('webview.back')));
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toBe('WebViewScreen');

    reportNavigation({ title: 'หน้าแรก', canGoBack: false });
    await act(async () => fireEvent.press(screen.getByTestId('webview.back')));
    // Still one call: the second tap went to the stack, not to the page.
    expect(mockWebView.goBack).toHaveBeenCalledTimes(1);
    expect(view.currentRoute()).toBe('Opener');
  });

  test('without onlyBack the first page has no chevron; the close button leaves', async () => {
    const view = await renderInStack('WebViewScreen', WebViewScreen, { url: ARTICLE });
    expect(screen.queryByTestId('webview.back')).toBeNull();
    reportNavigation({ title: 'สอง', canGoBack: true });
    expect(screen.getByTestId('webview.back')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('webview.close')));
    expect(view.currentRoute()).toBe('Opener');
  });

  test('a failed user-agent lookup is only written to the console', async () => {
    // Replaces the resolved value from beforeEach, and must come before the render that starts the
    // lookup.
    userAgent.mockRejectedValue(new Error('no web view'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderInStack('WebViewScreen', WebViewScreen, { url: ARTICLE });
    expect(log).toHaveBeenCalledWith('[WebViewScreen.userAgent]', 'no web view');
    expect(mockWebView.props.userAgent).toBeUndefined();
    expect(screen.getByTestId('webview.frame')).toBeTruthy();
  });

  test('without an address it shows a blank page that the close button leaves', async () => {
    const view = await renderInStack('WebViewScreen', WebViewScreen, {});
    // No web view was drawn: with nothing recorded, the latest props are undefined.
    expect(mockWebView.props).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('webview.close')));
    expect(view.currentRoute()).toBe('Opener');
  });
});
