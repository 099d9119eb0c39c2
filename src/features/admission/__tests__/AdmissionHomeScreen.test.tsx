/*
 * Runs the admission home against a local test portal and checks what it asks for, what it draws
 * and where it leads. A test opens the screen through openHome, then calls the list's own handlers
 * or presses elements, and compares the request log with the rows held. Order matters: stored
 * groups and portal variables must be in place before openHome, since the mount sequence loads
 * with them, while a fault set after it touches only later requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startPortal } from '../../../../portal/testing';
import { FacultyGroupStorage } from '../../../core/storage/facultyGroupStorage';
import { storeRef } from '../../../core/stores/storeRef';
import { AdmissionHomeScreen } from '../AdmissionHomeScreen';
import { alerted, listAnswered, openScreen, resetApp, settle, signIn } from '../../../testing/admissionKit';

const portal = startPortal();
/**
 * Reads the log afresh at each call, in arrival order, so [0] is the first request to that path
 * and the length counts them so far.
 */
const asked = (path: string) => portal.requests.filter((r) => r.path === path);
const HOME = '/mobile/api/admission/admissionhomeLite';
const LIST = '/mobile/api/admission/directapplynews';
/** The announcements the list holds, below its first row, the sections (it draws only some at once). */
const cards = () =>
  (screen.getByTestId('admission.home.list').props.data as { content_id: number }[])
    .slice(1)
    .map((item) => String(item.content_id));

beforeEach(async () => {
  await resetApp();
});

/** Opens the home and waits for its mount sequence to reach the faculty choice; then comes back. */
async function openHome() {
  // The home opens the faculty choice by itself after mounting; without the return below, a test
  // would work on a screen covered by another.
  const view = await openScreen('AdmissionHomeScreen', AdmissionHomeScreen);
  await waitFor(() => expect(view.current()?.name).toBe('AdmissionSelectFacultyScreen'));
  await act(async () => view.ref.goBack());
  await settle();
  return view;
}

const list = () => screen.getByTestId('admission.home.list');
/**
 * Calls the list's handler directly in place of scrolling; the async act lets the work it starts
 * run before the test goes on.
 */
const endReached = () => act(async () => list().props.onEndReached());
const pull = () => act(async () => list().props.refreshControl.props.onRefresh());

describe('the admission home', () => {
  // The list draws its rows in batches on a timer: the last batch lands inside act, before the unmount.
  afterEach(settle);

  it('loads the payload and the first page, then opens the faculty choice; the sections follow the payload', async () => {
    await FacultyGroupStorage.setFacultyGroup([1, 3]);
    await openHome();
    // The stored groups [1, 3] travel as one comma-joined f value, 1%2C3 once encoded, and both
    // requests carry it.
    expect(asked(HOME)[0].rawQuery).toBe('limit=21&offset=0&uri=home&f=1%2C3');
    expect(asked(LIST)[0].rawQuery).toBe('limit=20&offset=0&uri=home&f=1%2C3');
    for (const id of [
      'banner',
      'faculty',
      'articles',
      'featured',
      'camps',
      'countdown',
      'search',
      'directapply',
    ])
      expect(screen.getByTestId(`admission.home.${id}`)).toBeTruthy();
    expect(cards()).toEqual(['77', '79', '82']);
    expect(screen.getByTestId('admission.home.articles.heading.badge')).toHaveTextContent('3');
    expect(storeRef.admissionStore.adminHomeData?.SearchBanner).toHaveLength(1);
  });

  // In the zero variant one badge gets its count as text and the other as a number: "0" is drawn,
  // while 0 leaves the badge out altogether.
  it.each([
    ['"0" as text shows, the number 0 hides', { admissionBalloons: 'zero' }, '0', false],
    ['the usual counts', {}, '3', true],
  ])('badges: %s', async (_, vars, articles, camps) => {
    Object.assign(portal.state.vars, vars);
    await openHome();
    expect(screen.getByTestId('admission.home.articles.heading.badge')).toHaveTextContent(articles);
    expect(screen.queryByTestId('admission.home.camps.heading.badge') !== null).toBe(camps);
  });

  // Both modes leave out the announcements and the featured article. They differ in the other
  // sections, which stay for a list that is present but empty and go for one that is absent.
  it.each([
    ['empty', ['banner', 'articles', 'camps', 'countdown'], []],
    ['absent', [], ['banner', 'articles', 'camps', 'countdown']],
  ])('with %s lists the sections show or go', async (mode, drawn, gone) => {
    portal.state.vars.admissionLists = mode;
    await openHome();
    for (const id of drawn) expect(screen.getByTestId(`admission.home.${id}`)).toBeTruthy();
    for (const id of gone) expect(screen.queryByTestId(`admission.home.${id}`)).toBeNull();
    expect(screen.queryByTestId('admission.home.featured')).toBeNull();
    expect(screen.getByTestId('admission.home.search')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it('still opens the faculty choice after a failed payload, with the fixed sections only', async () => {
    // Only the payload fails, so the announcements are still asked for once and drawn, and
    // openHome still meets its faculty choice.
    portal.faults.set('web', HOME, { status: 500 });
    await openHome();
    expect(alerted()).toEqual(['Request failed with status code 500']);
    expect(asked(LIST)).toHaveLength(1);
    expect(screen.queryByTestId('admission.home.articles')).toBeNull();
    expect(screen.getByTestId('admission.home.faculty')).toBeTruthy();
    expect(cards().length).toBeGreaterThan(0);
  });

  it('pages by 20, ignores an end reached while a page loads, and a pull reloads the announcements only', async () => {
    portal.state.vars.longLists = 60;
    await openHome();
    expect(cards()).toHaveLength(20);
    // The delay keeps the page in flight while the second call comes in, so the log must show
    // offsets 0 and 20 and no second 20.
    portal.faults.set('web', LIST, { delayMs: 150 });
    await act(async () => {
      list().props.onEndReached();
      list().props.onEndReached();
    });
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(asked(LIST).map((r) => r.query.get('offset'))).toEqual(['0', '20']);
    await pull();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(asked(HOME)).toHaveLength(1);
  });

  it('shows its pull indicator for the opening and a pull, not for a further page', async () => {
    portal.state.vars.longLists = 60;
    await openHome();
    const indicator = () => list().props.refreshControl.props.refreshing;
    portal.faults.set('web', LIST, { delayMs: 300 });
    act(() => {
      list().props.onEndReached();
    });
    // Waits until the page request has reached the portal, so the indicator is read while that
    // page is loading, not before it began.
    await waitFor(() => expect(asked(LIST)).toHaveLength(2));
    expect(indicator()).toBe(false);
    await waitFor(() => expect(cards()).toHaveLength(40));
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(indicator()).toBe(true);
    await waitFor(() => expect(indicator()).toBe(false));
  });

  it('drops a page that answers after a later pull began', async () => {
    portal.state.vars.longLists = 60;
    await openHome();
    // The page for offset 20 is held for 300 ms, and the fault is cleared before the pull, so the
    // reload can overtake it.
    portal.faults.set('web', LIST, { delayMs: 300 });
    act(() => {
      list().props.onEndReached();
    });
    await waitFor(() => expect(asked(LIST)).toHaveLength(2));
    portal.faults.clear();
    await pull();
    await waitFor(() => expect(asked(LIST)).toHaveLength(3));
    // 400 ms outlasts the 300 ms delay: the late page has had time to answer, and 20 rows instead
    // of 40 show that it was not appended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(cards()).toHaveLength(20);
  });

  it('leaves the list as it was on an empty page', async () => {
    await openHome();
    const before = cards();
    await endReached();
    await waitFor(() => expect(asked(LIST)).toHaveLength(2));
    await listAnswered('admission.home.list');
    // The next offset is the number of rows held, not a multiple of the page size of 20.
    expect(asked(LIST).map((r) => r.query.get('offset'))).toEqual(['0', String(before.length)]);
    expect(cards()).toEqual(before);
  });

  it('sends a signed-out tap on the featured favorite to sign in; a member toggles it and no article opens', async () => {
    const view = await openHome();
    fireEvent.press(screen.getByTestId('admission.home.featured.favorite'));
    await waitFor(() => expect(view.current()?.name).toBe('AuthStackScreen'));
    expect(view.current()?.params).toEqual({ screen: 'LoginScreen' });
    await act(async () => view.ref.goBack());
    await signIn();
    fireEvent.press(screen.getByTestId('admission.home.featured.favorite'));
    await waitFor(() =>
      expect(screen.getByTestId('admission.home.featured.favorite')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
    expect(asked('/mobile/api/kelvatcas/setfavorite')[0].query.get('content_key')).toBe('4');
    // The favorite's press must not count as one on the featured card too: the home stays current
    // until the card itself is pressed below.
    expect(view.current()?.name).toBe('AdmissionHomeScreen');
    fireEvent.press(screen.getByTestId('admission.home.featured'));
    await waitFor(() => expect(view.current()?.name).toBe('AdmissionNewsDetailScreen'));
    expect(view.current()?.params).toEqual({ id: 8801 });
  });

  it('opens the countdown popup for the tapped entry and closes it only with Close', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('admission.home.countdown.1'));
    expect(screen.getByTestId('admission.countdown.popup')).toBeTruthy();
    expect(screen.getByTestId('admission.countdown.popup')).toHaveTextContent(/สอบวิชาเฉพาะแพทย์/);
    fireEvent.press(screen.getByTestId('admission.countdown.popup.close'));
    await waitFor(() => expect(screen.queryByTestId('admission.countdown.popup')).toBeNull());
  });
});
