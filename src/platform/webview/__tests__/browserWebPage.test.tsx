/*
 * Draws the browser build's page view with one first address at a time and checks that it either
 * appears in an iframe or goes to the hand-off function, then checks the iframe's sandbox. The
 * view compares addresses with `window.location`, so a made-up app origin is put there before the
 * tests and the real one is put back after them.
 */
import { render } from '@testing-library/react-native';

import { serviceConfig, webHostOrigin } from '../../../core/services/config';
import type * as BrowserWebView from '../index';

// The phone's fragment view resolves here too; it needs no native side.
jest.mock('react-native-webview', () => jest.requireActual('../../../testing/screenKit').webView);

// The browser build's web view, whatever platform the tests resolve for.
const { WebPage } = jest.requireActual<typeof BrowserWebView>('../index.tsx');

const APP = 'https://app.example.ac.th';
const realLocation = window.location;
beforeAll(() => {
  // `configurable` must be true here, or the second `defineProperty` in `afterAll` would throw.
  Object.defineProperty(window, 'location', { value: { origin: APP, href: `${APP}/` }, configurable: true });
});
afterAll(() => {
  Object.defineProperty(window, 'location', { value: realLocation, configurable: true });
});

const frames = (root: ReturnType<typeof render>['UNSAFE_root']) =>
  root.findAll((node: { type: unknown }) => node.type === 'iframe');

// The URL parser drops `:443` and `member@` and reads the backslash as a slash, so the first four
// rows all parse to the origin in `APP`, though their text differs.
test.each([
  ['a page of the app itself', `${APP}/profile`, 'system'],
  ['the same origin with its default port', `${APP}:443/x`, 'system'],
  ['the same origin with user info', 'https://member@app.example.ac.th/x', 'system'],
  ['the same origin behind a backslash', 'https://app.example.ac.th\\x', 'system'],
  ['a page of another site', 'https://www.example.com/news', 'frame'],
  ["a page of the portal's web host", `${serviceConfig.apiBaseURL}/news`, 'frame'],
])('%s: %s', (_, url, expected) => {
  const handOff = jest.fn();
  const view = render(<WebPage url={url} hostOrigin={webHostOrigin} onHandOff={handOff} />);
  if (expected === 'system') {
    expect(frames(view.UNSAFE_root)).toHaveLength(0);
    expect(handOff).toHaveBeenCalledWith(url);
  } else {
    expect(frames(view.UNSAFE_root)).toHaveLength(1);
    expect(handOff).not.toHaveBeenCalled();
  }
});

test('windows a framed page opens keep the frame’s limits', () => {
  const view = render(<WebPage url="https://www.example.com/" />);
  const sandbox = String(frames(view.UNSAFE_root)[0].props.sandbox);
  expect(sandbox).toContain('allow-popups');
  // `allow-popups-to-escape-sandbox` would also satisfy the check above, so it is ruled out by
  // itself.
  expect(sandbox).not.toContain('escape-sandbox');
  expect(sandbox).not.toContain('allow-top-navigation');
});
