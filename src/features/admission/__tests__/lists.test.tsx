/*
 * Runs the article and camp list screens against a portal started for the tests, judging them by
 * the requests it recorded and by what is on screen. Values put into `portal.state.vars` shape the
 * portal's answers, so they are set before the opening or the pull that should see them. The first
 * two groups cover what differs between the screens, and the last runs one paging and pulling
 * scenario on both. Request indexes count from the test's beginning, so they hold only while the
 * record starts empty for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startPortal } from '../../../../portal/testing';
import { storeRef } from '../../../core/stores/storeRef';
import { AdmissionCampListScreen } from '../AdmissionCampListScreen';
import { AdmissionNewsListScreen } from '../AdmissionNewsListScreen';
import { listAnswered, openScreen, resetApp, settle, signIn } from '../../../testing/admissionKit';

const portal = startPortal();
const ARTICLES = '/mobile/api/news/newsadmissions';
const CAMPS = '/mobile/api/admission/campnews';
/**
 * Filters the record afresh at each call, so inside `waitFor` it picks up requests that arrive
 * between tries; the result keeps the order of sending.
 */
const asked = (path: string) => portal.requests.filter((r) => r.path === path);
/**
 * Replaces the store's method for the whole run, so a banner tap is only recorded and awaiting it
 * gives undefined.
 */
const handleWebview = jest.spyOn(storeRef.appStateStore, 'handleWebview').mockResolvedValue(undefined);

beforeEach(async () => {
  await resetApp();
  // The spy outlives each test. Clearing drops its recorded calls but keeps the stubbed answer.
  handleWebview.mockClear();
});

const list = (id: string) => screen.getByTestId(id);
/**
 * Calls the handler straight from the props, as no native gesture exists here; the async `act`
 * waits for whatever promise it returns.
 */
const pull = (id: string) => act(async () => list(id).props.refreshControl.props.onRefresh());
const endReached = (id: string) => act(async () => list(id).props.onEndReached());

describe('the article list', () => {
  it('searches by the box, clears back to every article, and pages with the keyword still typed', async () => {
    await openScreen('AdmissionNewsListScreen', AdmissionNewsListScreen);
    await waitFor(() => expect(screen.getByTestId('admission.news.featured')).toBeTruthy());
    // The raw text is compared, so the order of the parameters and the bare `f=` count too.
    expect(asked(ARTICLES)[0].rawQuery).toBe('limit=20&offset=0&uri=home&f=');
    fireEvent.changeText(screen.getByTestId('admission.news.search.input'), 'Portfolio');
    fireEvent(screen.getByTestId('admission.news.search.input'), 'submitEditing');
    await waitFor(() =>
      expect(screen.getByTestId('admission.news.featured')).toHaveTextContent(/Portfolio วิศวะ/),
    );
    expect(asked(ARTICLES)[1].query.get('q')).toBe('Portfolio');
    fireEvent.press(screen.getByTestId('admission.news.search.clear'));
    await waitFor(() => expect(asked(ARTICLES)).toHaveLength(3));
    // Clearing must leave `q` out altogether, which is why `has` is checked and not an empty
    // value.
    expect(asked(ARTICLES)[2].query.has('q')).toBe(false);
    // Typed but not submitted: the keyword first reaches the portal with the page request below,
    // which makes the count 4 and not 5.
    fireEvent.changeText(screen.getByTestId('admission.news.search.input'), 'ครู');
    await endReached('admission.news.list');
    await waitFor(() => expect(asked(ARTICLES)).toHaveLength(4));
    // The offset is 9 although the limit is 20, so paging does not simply step by the limit. Each
    // of the three Thai characters becomes three escaped UTF-8 bytes.
    expect(asked(ARTICLES)[3].rawQuery).toBe('limit=20&offset=9&uri=home&q=%E0%B8%84%E0%B8%A3%E0%B8%B9&f=');
    await listAnswered('admission.news.list');
    await settle();
  });

  it('a signed-out tap on the featured favorite opens the sign-in screen; a banner opens through the gateway', async () => {
    const view = await openScreen('AdmissionNewsListScreen', AdmissionNewsListScreen);
    await waitFor(() => expect(screen.getByTestId('admission.news.featured')).toBeTruthy());
    // A looping swiper draws copies of its end pages; any copy opens the same page.
    fireEvent.press(screen.getAllByTestId('admission.news.banner.slide.0')[0]);
    expect(handleWebview).toHaveBeenCalledWith(
      `${portal.origins.web}/pages/admission/news-banner-1`,
      false,
      null,
      true,
    );
    fireEvent.press(screen.getByTestId('admission.news.featured.favorite'));
    await waitFor(() => expect(view.current()?.name).toBe('AuthStackScreen'));
    await settle();
  });
});

describe('the camp list', () => {
  it('features the first camp, grids the rest and pages from the number held, the featured one counted', async () => {
    // With 20 camps held, one is featured and the other 19 fit 10 rows of two. The next page
    // starts at 20, not 19, and 40 held leave 39 for 20 rows.
    portal.state.vars.longLists = 45;
    const view = await openScreen('AdmissionCampListScreen', AdmissionCampListScreen);
    await waitFor(() => expect(screen.getByTestId('admission.camps.featured')).toBeTruthy());
    expect((list('admission.camps.list').props.data as unknown[]).length).toBe(10);
    await endReached('admission.camps.list');
    await waitFor(() => expect(asked(CAMPS)).toHaveLength(2));
    expect(asked(CAMPS)[1].query.get('offset')).toBe('20');
    await waitFor(() => expect((list('admission.camps.list').props.data as unknown[]).length).toBe(20));
    // The second camp sits in the grid because 7101 is the featured one; its id must reach the
    // detail as a number.
    fireEvent.press(screen.getByTestId('admission.camps.cell.7102'));
    expect(view.current()).toMatchObject({ name: 'AdmissionCampDetailScreen', params: { id: 7102 } });
    await settle();
  });

  it('a pull replaces banners, camps and the featured flag', async () => {
    await signIn();
    // Stored before the screen opens, so the selected heart below comes from loading and not from
    // a tap.
    await storeRef.authStore.setFavorite(5, 7101);
    await openScreen('AdmissionCampListScreen', AdmissionCampListScreen);
    await waitFor(() =>
      expect(screen.getByTestId('admission.camps.featured.favorite')).toHaveProp('accessibilityState', {
        selected: true,
      }),
    );
    // Changed only after the first load, so the pull has old content to remove.
    portal.state.vars.admissionLists = 'absent';
    await pull('admission.camps.list');
    await waitFor(() => expect(screen.queryByTestId('admission.camps.featured')).toBeNull());
    expect(screen.queryByTestId('admission.camps.banner')).toBeNull();
    // The heading shows that the screen is still drawn, so the two absences above are not those of
    // a blank screen.
    expect(screen.getByTestId('admission.camps.heading')).toBeTruthy();
  });
});

describe.each([
  {
    name: 'article list',
    route: 'AdmissionNewsListScreen',
    Screen: AdmissionNewsListScreen,
    path: ARTICLES,
    id: 'admission.news.list',
  },
  {
    name: 'camp list',
    route: 'AdmissionCampListScreen',
    Screen: AdmissionCampListScreen,
    path: CAMPS,
    id: 'admission.camps.list',
  },
])('the $name', ({ route, Screen, path, id }) => {
  it('shows its pull indicator for the opening and a pull, not for a further page', async () => {
    portal.state.vars.longLists = 60;
    // The delay holds each answer back for 300 ms, leaving time to read the indicator while a
    // request is under way.
    portal.faults.set('web', path, { delayMs: 300 });
    await openScreen(route, Screen);
    // A function, because the props must be read again after every render.
    const indicator = () => list(id).props.refreshControl.props.refreshing;
    expect(indicator()).toBe(true);
    await waitFor(() => expect(asked(path)).toHaveLength(1));
    await waitFor(() => expect(indicator()).toBe(false));
    const held = (list(id).props.data as unknown[]).length;
    // A plain `act` does not wait for the load, unlike the `endReached` helper, so the checks that
    // follow can see the page still loading.
    act(() => {
      list(id).props.onEndReached();
    });
    await waitFor(() => expect(asked(path)).toHaveLength(2));
    expect(indicator()).toBe(false);
    // Growth proves that the further page did arrive, so the indicator was not off merely because
    // nothing loaded.
    await waitFor(() => expect((list(id).props.data as unknown[]).length).toBeGreaterThan(held));
    act(() => {
      list(id).props.refreshControl.props.onRefresh();
    });
    expect(indicator()).toBe(true);
    await waitFor(() => expect(indicator()).toBe(false));
  });
});
