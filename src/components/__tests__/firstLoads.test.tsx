/*
 * Opens list screens against a local portal and counts the requests for the list's path, to prove
 * that an end-reached event on a still empty list does not ask for the first page twice. Replies
 * are delayed so that such events fall before, around and after the answer. Each row names a
 * screen, its list and its path; a row may add a sign-in, another expected count, or a second load
 * that is counted separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startPortal } from '../../../portal/testing';
import { AdmissionCampListScreen } from '../../features/admission/AdmissionCampListScreen';
import { AdmissionDirectApplySearchListScreen } from '../../features/admission/AdmissionDirectApplySearchListScreen';
import { AdmissionHomeScreen } from '../../features/admission/AdmissionHomeScreen';
import { AdmissionNewsListScreen } from '../../features/admission/AdmissionNewsListScreen';
import { BookmarkDirectApplyScreen } from '../../features/bookmark/BookmarkDirectApplyScreen';
import { MagazineHomeScreen } from '../../features/magazine/MagazineHomeScreen';
import { TCASDirectSearchListScreen } from '../../features/tcas/TCASDirectSearchListScreen';
import { TVNewsScreen } from '../../features/tv/TVNewsScreen';
import { TVProgramListScreen } from '../../features/tv/TVProgramListScreen';
import { TVProgramScreen } from '../../features/tv/TVProgramScreen';
import { openScreen, resetApp, settle, signIn } from '../../testing/admissionKit';

const portal = startPortal();
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The screen needs a handler for changing tabs; this one does nothing, so that it can be opened by
 * itself as a route.
 */
function Catalogue() {
  return <TVProgramListScreen handleSetTab={() => undefined} />;
}

/** Types a search of the catalogue that finds nothing and sends it: a load of its own. */
async function searchNothing() {
  // The text must be typed before the submit, as the search is sent with what the field holds at
  // that moment.
  fireEvent.changeText(screen.getByTestId('tv.programmes.search'), 'ไม่มีรายการนี้');
  fireEvent(screen.getByTestId('tv.programmes.search'), 'submitEditing');
}

interface Case {
  route: string;
  screen: ComponentType<any>;
  params?: object;
  list: string;
  /** The path of the list's pages at the stand-in. */
  path: string;
  /** A load that runs after the list's first one, counted alone. */
  then?: () => Promise<void>;
  member?: boolean;
  /** Requests of the first load: none for a list opened with its rows. */
  first?: number;
}

// Every list starts slower than the end of its empty list is seen (the admission home's payload first).
const SLOW = ['/mobile/api/admission/admissionhomeLite', '*'];

beforeEach(resetApp);
afterEach(settle);

// The rows differ in how the first load starts. The direct-apply results are opened with an empty
// array already in their params, so they must send nothing, while the TCAS results get no params
// and must load. The catalogue appears twice, once for its opening and once for a search after it.
test.each<[string, Case]>([
  [
    'the admission home',
    {
      route: 'AdmissionHomeScreen',
      screen: AdmissionHomeScreen,
      list: 'admission.home.list',
      path: '/mobile/api/admission/directapplynews',
    },
  ],
  [
    'the admission articles',
    {
      route: 'AdmissionNewsListScreen',
      screen: AdmissionNewsListScreen,
      list: 'admission.news.list',
      path: '/mobile/api/news/newsadmissions',
    },
  ],
  [
    'the admission camps',
    {
      route: 'AdmissionCampListScreen',
      screen: AdmissionCampListScreen,
      list: 'admission.camps.list',
      path: '/mobile/api/admission/campnews',
    },
  ],
  [
    'the direct-apply results opened with none',
    {
      route: 'AdmissionDirectApplySearchListScreen',
      screen: AdmissionDirectApplySearchListScreen,
      params: { keyword: 'ไม่มี', directApplyNews: [] },
      list: 'admission.results.list',
      path: '/mobile/api/admission/directapplynews',
      first: 0,
    },
  ],
  [
    'the TV catalogue',
    { route: 'TVScreen', screen: Catalogue, list: 'tv.programmes', path: '/mobile/api/tvprogram/all' },
  ],
  [
    'a catalogue search that finds nothing',
    {
      route: 'TVScreen',
      screen: Catalogue,
      list: 'tv.programmes',
      path: '/mobile/api/tvprogram/all',
      then: searchNothing,
    },
  ],
  [
    'the TV news',
    { route: 'TVNewsScreen', screen: TVNewsScreen, list: 'tv.news.list', path: '/mobile/api/news/newstv' },
  ],
  [
    'the episodes of a programme',
    {
      route: 'TVProgramScreen',
      screen: TVProgramScreen,
      params: { id: '302' },
      list: 'tv.program.list',
      path: '/mobile/api/tvprogram/program',
    },
  ],
  [
    'the magazine',
    {
      route: 'MagazineHomeScreen',
      screen: MagazineHomeScreen,
      list: 'magazine.list',
      path: '/mobile/api/magazine/getmagazinelist',
    },
  ],
  [
    "a member's favorite announcements",
    {
      route: 'BookmarkDirectApplyScreen',
      screen: BookmarkDirectApplyScreen,
      params: { data: { name: 'ข่าวรับตรง' } },
      list: 'bookmark.directApply',
      path: '/mobile/api/admission/directapplynews',
      member: true,
    },
  ],
  [
    'the TCAS direct-apply results',
    {
      route: 'TCASDirectSearchListScreen',
      screen: TCASDirectSearchListScreen,
      list: 'tcas.list.items',
      path: '/mobile/api/kelvatcas',
    },
  ],
])('%s asks for its first page once, however early its empty list reaches its end', async (_, row) => {
  // The member must be signed in before the screen opens, since the favorites are asked for on
  // opening.
  if (row.member) await signIn();
  // The delays have to be in place before the screen opens, or its first request could be answered
  // before the empty list reports its end.
  for (const path of SLOW) portal.faults.set('web', path, { delayMs: 60 });
  // The filter runs at each call, so the count includes requests made since the last look.
  const asked = () => portal.requests.filter((r) => r.path === row.path);
  // What react-native-web does on its own: an empty list's end is in view at its first draw, and again
  // each time its rows change while it is still empty.
  const reachEnd = async () => {
    // The list may not be on screen yet, for instance while a screen waits for another payload, so
    // a missing list is passed over.
    const list = screen.queryByTestId(row.list);
    // Once rows are in, the end is no longer reported: a request for the next page would then be
    // legitimate and would spoil the count.
    if (list && (list.props.data as unknown[]).length === 0) await act(async () => list.props.onEndReached());
  };
  const drawn = async () => {
    // Six rounds of 40 ms last about 240 ms. With a 60 ms delay, the rounds at 0 and 40 ms come
    // before the first answer and the later ones after it, with time left for a list that loads
    // behind another payload.
    for (let i = 0; i < 6; i += 1) {
      await reachEnd();
      await act(() => sleep(40));
    }
  };
  await openScreen(row.route, row.screen, row.params);
  await drawn();
  // The fallback must be ?? and not ||, because a row may expect 0 requests and || would turn that
  // into 1.
  expect(asked()).toHaveLength(row.first ?? 1);
  if (!row.then) return;
  // Emptying the log in place drops the opening load, so that the last check sees the second load
  // alone. The portal keeps the same array.
  portal.requests.length = 0;
  await act(row.then);
  await drawn();
  // The search finds nothing, so its list stays empty after the answer and goes on reporting its
  // end; still only the search itself may be asked.
  expect(asked()).toHaveLength(1);
});
