import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Alert, Dimensions, StyleSheet } from 'react-native';

import { routes } from '../../../../portal/routes';
import { createPortal } from '../../../../portal/server';
import { storeRef } from '../../../core/stores/storeRef';
import { PDPAPrompt } from '../PDPAPrompt';
import { webViews } from '../../../testing/nativeStandIns';

// A test reports the page's height or a failed load through the web view's last props.
const mockWebView = {
  // A getter, so that each use reads the newest web view; a stored copy would still point at the
  // old one after a retry.
  get props() {
    return webViews.last;
  },
  get mounts() {
    return webViews.mounts;
  },
};

const CONSENT = '/webservice/api/personaldatarule/setPrivacyStatusByUserID';
// The member service's consent call, answered as the portal does, should the stand-in not carry it yet.
const portal = createPortal([
  ...routes,
  { host: 'web', method: 'GET', path: CONSENT, handle: () => ({ json: { header: { status: 1 } } }) },
]);
beforeAll(() => portal.listen(Number(process.env.PORTAL_WEB_PORT), Number(process.env.PORTAL_MOBILE_PORT)));
afterAll(() => portal.close());

const { appStateStore, authStore } = storeRef;
/**
 * The height of the scrolling area in every test. The limits below follow from it: a page of 2000
 * has its end in view at offset 1400, and counts as read from 1380.
 */
const VISIBLE = 600;

// Without a profile, accepting closes the prompt and sends no request; tests about the request
// sign a member in first.
beforeEach(() => {
  portal.reset();
  runInAction(() => {
    authStore.userProfile = null;
  });
  appStateStore.setShowPDPA(true);
});
// Lowering the flag redraws a prompt that may still be mounted, hence the `act`.
afterEach(() => {
  act(() => appStateStore.setShowPDPA(false));
  jest.restoreAllMocks();
});

const accept = () => screen.getByTestId('pdpa.accept');
/**
 * Compares with `false` strictly, so a button that lacks the state altogether does not pass for
 * active.
 */
const isActive = () => accept().props.accessibilityState?.disabled === false;

/**
 * Sends the layout first and then the message in which the page tells its height as JSON. A page
 * of up to 620 is therefore read by the time this returns.
 */
function pageLoaded(height: number) {
  act(() => {
    fireEvent(screen.getByTestId('pdpa.scroll'), 'layout', { nativeEvent: { layout: { height: VISIBLE } } });
    mockWebView.props.onMessage({ nativeEvent: { data: JSON.stringify({ contentHeight: height }) } });
  });
}

/** The prompt over a short (so read) page for a signed-in member; returns the alert spy. */
function openReadForMember() {
  runInAction(() => {
    authStore.userProfile = { user_id: 5150 };
  });
  // `jest.mocked` changes only the type, so `Alert.alert` must already be a mock when this runs.
  const alert = jest.mocked(Alert.alert);
  render(<PDPAPrompt />);
  pageLoaded(300);
  return alert;
}

/**
 * Carries all three figures, as a real scroll event does, so `content` is the scroll view's own
 * height and not the page's report.
 */
function scrollTo(offset: number, content: number) {
  fireEvent.scroll(screen.getByTestId('pdpa.scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 350, height: content },
      layoutMeasurement: { width: 350, height: VISIBLE },
    },
  });
}

describe('PDPAPrompt', () => {
  test('shows the privacy page of the web host, as tall as its content, under "Privacy Policy"', () => {
    render(<PDPAPrompt />);
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    expect(mockWebView.props.source.uri).toBe(
      `${portal.origins.web}/event/orvane/privacypolicy?view=textonly`,
    );
    // The web view must not scroll by itself: the outer scroll view does the scrolling, and its
    // events are what the reading check is based on.
    expect(mockWebView.props.scrollEnabled).toBe(false);
    pageLoaded(2000);
    expect(StyleSheet.flatten(mockWebView.props.style)).toMatchObject({
      height: 2000,
      width: Dimensions.get('window').width - 40,
    });
  });

  test('"ยอมรับ" does nothing until the page is scrolled to within 20 of its end; then one tap closes it', async () => {
    render(<PDPAPrompt />);
    pageLoaded(2000);
    expect(isActive()).toBe(false);
    // 1379 + 600 = 1979, which is 21 short of the end, one too many.
    scrollTo(1379, 2000);
    expect(isActive()).toBe(false);
    // A tap on the locked button has to leave the prompt up.
    await act(async () => fireEvent.press(accept()));
    expect(appStateStore.showPDPA).toBe(true);

    // 1380 + 600 = 1980 is exactly 20 short and unlocks the button; going back to the top
    // afterwards must not lock it again.
    scrollTo(1380, 2000);
    expect(isActive()).toBe(true);
    scrollTo(0, 2000);
    expect(isActive()).toBe(true);
    await act(async () => fireEvent.press(accept()));
    expect(appStateStore.showPDPA).toBe(false);
    expect(screen.queryByTestId('pdpa.prompt')).toBeNull();
    expect(portal.requests).toHaveLength(0);
  });

  // The limit without any scrolling: with 600 visible, 620 leaves 20 unseen and passes, 621 leaves
  // 21 and does not.
  test.each([
    [VISIBLE + 20, true],
    [VISIBLE + 21, false],
  ])('a page %i high counts as read at once: %s', (height, read) => {
    render(<PDPAPrompt />);
    pageLoaded(height);
    expect(isActive()).toBe(read);
  });

  test('scrolling before the page has loaded counts for nothing', () => {
    render(<PDPAPrompt />);
    fireEvent(screen.getByTestId('pdpa.scroll'), 'layout', { nativeEvent: { layout: { height: VISIBLE } } });
    // Content as tall as the area would look like the end of a page, but no page height has been
    // reported yet.
    scrollTo(0, VISIBLE);
    expect(isActive()).toBe(false);
  });

  test('a page that fails to load says so and loads again on request', () => {
    render(<PDPAPrompt />);
    act(() => mockWebView.props.onHttpError({ nativeEvent: { statusCode: 503 } }));
    expect(screen.getByTestId('pdpa.failed')).toHaveTextContent(/ไม่สามารถโหลดนโยบายความเป็นส่วนตัวได้/);
    expect(isActive()).toBe(false);
    fireEvent.press(screen.getByTestId('pdpa.retry'));
    // One mount for the first load and one for the retry, which shows that the view was replaced
    // and not just redrawn.
    expect(mockWebView.mounts).toBe(2);
    pageLoaded(300);
    expect(isActive()).toBe(true);
  });

  test('once read, the prompt raised again later in the process is active at once', async () => {
    render(<PDPAPrompt />);
    pageLoaded(300);
    await act(async () => fireEvent.press(accept()));
    expect(screen.queryByTestId('pdpa.prompt')).toBeNull();
    // The same rendered prompt is raised again, not a new one, so its state has lasted through
    // being hidden.
    act(() => appStateStore.setShowPDPA(true));
    expect(isActive()).toBe(true);
  });

  test("a member's consent is sent for the member; a failure is shown and the prompt stays, still active", async () => {
    const alert = openReadForMember();

    portal.faults.set('web', CONSENT, { status: 500 });
    await act(async () => fireEvent.press(accept()));
    expect(alert).toHaveBeenCalledWith('Request failed with status code 500', undefined, expect.any(Array), {
      cancelable: false,
    });
    expect(appStateStore.showPDPA).toBe(true);
    expect(isActive()).toBe(true);

    portal.faults.clear();
    await act(async () => fireEvent.press(accept()));
    await waitFor(() => expect(appStateStore.showPDPA).toBe(false));
    const sent = portal.requests.filter((request) => request.path === CONSENT);
    // The failed request is recorded as well, so two entries mean one for each tap; the ids are
    // strings because they come from the query.
    expect(sent.map((request) => request.query.get('user_id'))).toEqual(['5150', '5150']);
  });

  test('a second tap while the consent is on its way sends nothing more', async () => {
    const alert = openReadForMember();
    // The delay keeps the first request open while the second tap lands.
    portal.faults.set('web', CONSENT, { delayMs: 100 });
    fireEvent.press(accept());
    fireEvent.press(accept());
    await waitFor(() => expect(appStateStore.showPDPA).toBe(false));
    expect(portal.requests.filter((request) => request.path === CONSENT)).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
