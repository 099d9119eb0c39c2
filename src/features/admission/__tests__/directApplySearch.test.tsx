/*
 * Follows a direct-apply search from the form to its results. The form tests check what is loaded
 * on opening, how the rows are numbered, and how keyword, grade and picked options become one
 * request. The results tests hand the list screen a first page through its params, as the form
 * does, then page and pull from there. The filters live in admissionStore, so a test may put one
 * there directly instead of going through the picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startPortal } from '../../../../portal/testing';
import { buddhistYear } from '../../../../portal/fixtures/admission';
import type { DirectApplyNews } from '../../../core/services/admissionTypes';
import { storeRef } from '../../../core/stores/storeRef';
import { AdmissionDirectApplySearchListScreen } from '../AdmissionDirectApplySearchListScreen';
import { AdmissionDirectApplySearchScreen } from '../AdmissionDirectApplySearchScreen';
import { alerted, openScreen, resetApp, settle } from '../../../testing/admissionKit';

const portal = startPortal();
const SEARCH = '/mobile/api/admission/directapplynews';
/**
 * Plain announcement loads use the same path; only a request with admissions_time counts as a
 * search, which keeps the form's preload out.
 */
const searches = () => portal.requests.filter((r) => r.path === SEARCH && r.query.has('admissions_time'));
const value = (list: string) => screen.getByTestId(`admission.search.row.${list}.value`);

beforeEach(async () => {
  await resetApp();
});

async function openForm() {
  const view = await openScreen('AdmissionDirectApplySearchScreen', AdmissionDirectApplySearchScreen);
  await waitFor(() => expect(screen.getByTestId('admission.search')).toBeTruthy());
  return view;
}

/** Opens a row's picker, and saves `choice` there (or cancels without one). */
async function pick(
  view: Awaited<ReturnType<typeof openForm>>,
  list: string,
  choice?: (choices: any[]) => any,
) {
  fireEvent.press(screen.getByTestId(`admission.search.row.${list}.open`));
  await waitFor(() => expect(view.current()?.name).toBe('PickerScreen'));
  // The picker gives its result back through a function in its route params. Calling it and going
  // back stands for Save; going back alone stands for Cancel and must leave the row's value as it
  // was.
  const params = view.current()?.params as { choices: any[]; setSelected: (c: unknown) => void };
  await act(async () => {
    if (choice) params.setSelected(choice(params.choices));
    view.ref.goBack();
  });
}

describe('the direct-apply search form', () => {
  it('preloads only what no screen has loaded, then shows banner, counters and six numbered rows on "all"', async () => {
    await openForm();
    // The comparison fixes the order as well: payload, announcements, then the options.
    expect(portal.requests.map((r) => r.path)).toEqual([
      '/mobile/api/admission/admissionhomeLite',
      SEARCH,
      '/mobile/api/admission/advancesearchdropdown',
    ]);
    expect(screen.getByTestId('admission.search.banner')).toBeTruthy();
    expect(screen.getByTestId('admission.search.all')).toHaveTextContent('10');
    // The list name is the fourth part of the id: admission.search.row.educationyear.place gives
    // educationyear. The matches come in drawing order, so this also checks the order of the rows.
    const places = screen
      .getAllByTestId(/^admission\.search\.row\.\w+\.place$/)
      .map((n) => String(n.props.testID).split('.')[3]);
    expect(places).toEqual([
      'educationyear',
      'educationtype',
      'universityall',
      'facultygroupid',
      'educationlevel',
      'statusregister',
    ]);
    expect(value('universityall')).toHaveTextContent('เลือกทั้งหมด');
    await openForm();
    // The options request is left out of the count, so a total of 2 after two openings says that
    // the payload and the announcements were not loaded a second time.
    expect(
      portal.requests.filter((r) => r.path !== '/mobile/api/admission/advancesearchdropdown'),
    ).toHaveLength(2);
  });

  it('without the level list: no level row and no grade field, the rest numbered 1 to 5', async () => {
    portal.state.vars.advanceSearchVariant = 'noLevel';
    await openForm();
    expect(screen.queryByTestId('admission.search.grade')).toBeNull();
    // Numbers follow the rows drawn: with the level row gone, the status row moves from 6 to 5.
    expect(screen.getByTestId('admission.search.row.statusregister.place')).toHaveTextContent('5');
  });

  it('Search with nothing set sends nothing and says nothing', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('admission.search.submit'));
    await settle();
    expect(searches()).toHaveLength(0);
    expect(alerted()).toEqual([]);
    // A search that ends before any request must not leave the app-wide loading state on.
    expect(storeRef.appStateStore.loading).toBe(false);
  });

  it('a grade alone is one request with g as its only filter and no q', async () => {
    const view = await openForm();
    fireEvent.changeText(screen.getByTestId('admission.search.grade'), '2.50');
    fireEvent.press(screen.getByTestId('admission.search.submit'));
    await waitFor(() => expect(view.current()?.name).toBe('AdmissionDirectApplySearchListScreen'));
    // Anchored at both ends, so a q or an extra filter anywhere would fail it. The grade goes out
    // as typed, 2.50 and not 2.5.
    expect(searches()[0].rawQuery).toMatch(
      /^offset=0&limit=20&g=2\.50&admissions_time=0&directapply_time=0&camp=0$/,
    );
  });

  it('Quick and Advanced Search go as one request; Cancel in the picker keeps the choice, Save stores it', async () => {
    const view = await openForm();
    await pick(view, 'educationyear');
    expect(value('educationyear')).toHaveTextContent('เลือกทั้งหมด');
    await pick(view, 'educationyear', (choices) => choices[1]);
    expect(value('educationyear')).toHaveTextContent(String(buddhistYear(Date.now())));
    fireEvent.changeText(screen.getByTestId('admission.search.box.input'), 'Portfolio');
    // The keyboard's search key starts the same search as the button, with the keyword and the
    // picked year together.
    fireEvent(screen.getByTestId('admission.search.box.input'), 'submitEditing');
    await waitFor(() => expect(view.current()?.name).toBe('AdmissionDirectApplySearchListScreen'));
    expect(searches()[0].query.get('q')).toBe('Portfolio');
    expect(searches()[0].query.get('y')).toBe(String(buddhistYear(Date.now())));
    expect(
      (view.current()?.params as { directApplyNews: DirectApplyNews[] }).directApplyNews.map(
        (n) => n.content_id,
      ),
    ).toEqual([77, 80, 84]);
  });

  it('a search that finds nothing says so; the clear icon drops the keyword', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('admission.search.box.input'), 'ไม่มีแน่นอน');
    fireEvent.press(screen.getByTestId('admission.search.submit'));
    await waitFor(() => expect(alerted()).toEqual(['ไม่พบข่าวรับตรงที่ค้นหา']));
    fireEvent.press(screen.getByTestId('admission.search.box.clear'));
    expect(screen.queryByTestId('admission.search.box.clear')).toBeNull();
    // With the keyword gone nothing is set, so this second press sends nothing and the count stays
    // at the one search made before.
    fireEvent.press(screen.getByTestId('admission.search.submit'));
    await settle();
    expect(searches()).toHaveLength(1);
  });

  it('a failed options load shows the form without rows, and no earlier choice is applied unseen', async () => {
    // Leftovers of an earlier search: the rows that would show them cannot be drawn once the
    // options fail, so a press on Search must not send them.
    storeRef.admissionStore.directApplySearchGPA = '3.5';
    storeRef.admissionStore.directApplySearchUniversityAll = { name: 'ม.', id: 13 };
    portal.faults.set('web', '/mobile/api/admission/advancesearchdropdown', { status: 500 });
    await openForm();
    expect(alerted()).toEqual(['Request failed with status code 500']);
    expect(screen.queryAllByTestId(/^admission\.search\.row\./)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('admission.search.submit'));
    await settle();
    expect(searches()).toHaveLength(0);
  });
});

describe('the direct-apply results', () => {
  it('pulls from 0 with the keyword and the form filters, pages from what it holds, and an empty pull empties it', async () => {
    portal.state.vars.longLists = 50;
    storeRef.admissionStore.directApplySearchStatusRegister = { name: 'เปิด', value: '1' };
    // Fetches a real first page to hand to the screen; the answer may lack its list, hence the
    // empty fallback.
    const first =
      (await storeRef.admissionStore.searchDirectApplyWithKeyword('', 0, 20, { s: '1' })).directapplynews ??
      [];
    // Empties the log in place, so the counts below start with the results screen; showing the
    // rows it was given must cost no request.
    portal.requests.length = 0;
    const view = await openScreen(
      'AdmissionDirectApplySearchListScreen',
      AdmissionDirectApplySearchListScreen,
      {
        keyword: '',
        directApplyNews: first,
      },
    );
    const list = () => screen.getByTestId('admission.results.list');
    const held = () => (list().props.data as unknown[]).length;
    expect(held()).toBe(20);
    expect(portal.requests).toHaveLength(0);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(held()).toBeGreaterThan(20));
    // Offset 20 is the number of rows held, s=1 comes from the status set in the store, and the
    // empty keyword is still sent as q.
    expect(searches()[0].rawQuery).toMatch(/^q=&offset=20&limit=20&s=1&/);
    // From here the portal's answers carry no announcement list, so the reload must empty the
    // screen and not keep the old rows.
    portal.state.vars.admissionLists = 'absent';
    await act(async () => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(held()).toBe(0));
    expect(searches()[1].query.get('offset')).toBe('0');
    fireEvent.press(screen.getByTestId('admission.results.back'));
    expect(view.current()?.name).toBe('Opener');
  });

  it('shows its pull indicator for a pull, not for a further page', async () => {
    portal.state.vars.longLists = 50;
    const first = (await storeRef.admissionStore.searchDirectApplyWithKeyword('', 0, 20, {})).directapplynews;
    portal.requests.length = 0;
    await openScreen('AdmissionDirectApplySearchListScreen', AdmissionDirectApplySearchListScreen, {
      keyword: '',
      directApplyNews: first,
    });
    const list = () => screen.getByTestId('admission.results.list');
    const indicator = () => list().props.refreshControl.props.refreshing;
    // Without the delay a load could finish before the indicator is read; 300 ms leaves time to
    // see it off for a page and on for a pull.
    portal.faults.set('web', SEARCH, { delayMs: 300 });
    act(() => {
      list().props.onEndReached();
    });
    await waitFor(() => expect(portal.requests).toHaveLength(1));
    expect(indicator()).toBe(false);
    await waitFor(() => expect((list().props.data as unknown[]).length).toBeGreaterThan(20));
    act(() => {
      list().props.refreshControl.props.onRefresh();
    });
    expect(indicator()).toBe(true);
    await waitFor(() => expect(indicator()).toBe(false));
  });
});
