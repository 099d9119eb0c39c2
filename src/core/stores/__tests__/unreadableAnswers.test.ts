/*
 * Makes the test portal answer 200 with a body that is not JSON and checks what each store method
 * does with it. Reads of data must reject with the shared unreadable-answer error, so that an
 * error page is not mistaken for an empty result. A second table holds the calls where such an
 * answer has its own meaning or the body is not needed, and these must resolve to a set value.
 * Both tables work alike: set a fault on one host and path, call the method, then confirm that the
 * path was requested.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startPortal } from '../../../../portal/testing';
import type { Host } from '../../../../portal/types';
import type { PushService } from '../../../platform/push';
import { serviceConfig } from '../../services/config';
import { UNREADABLE_ANSWER } from '../../services/http';
import { setToken } from '../../storage/tokenStorage';
import { AdmissionStore } from '../AdmissionStore';
import { AppStateStore } from '../AppStateStore';
import { AuthStore } from '../AuthStore';
import { BookmarkStore } from '../BookmarkStore';
import { ContentStore } from '../ContentStore';
import { FacultyGroupStore } from '../FacultyGroupStore';
import { FavoriteStore } from '../FavoriteStore';
import { HomeStore } from '../HomeStore';
import { MagazineStore } from '../MagazineStore';
import { TCASStore } from '../TCASStore';
import { TVStore } from '../TVStore';

/**
 * One portal serves the whole suite. It both injects the faults and records the requests that the
 * tests look up afterwards.
 */
const portal = startPortal();

/**
 * Made-up session token that beforeEach stores; the rows do not pass it themselves.
 */
const TOKEN = 'tok_somchai_7d41e2a9c0b3';
/**
 * Made-up credentials, used by the three sign-in rows.
 */
const SOMCHAI = { email: 'somchai.k@example.co.th', password: 'Kelva#2570' };
/**
 * Stands in for the push service with a login and logout that do nothing. The cast hides that the
 * other members are absent, so a store that began to call one of them would fail here.
 */
const quietPush = { login: () => undefined, logout: () => undefined } as unknown as PushService;
/**
 * Gives each call a fresh store, so no profile or sign-in state carries over from one row to the
 * next.
 */
const auth = () => new AuthStore({ push: quietPush });
/**
 * A function, so the base URL is read when the row runs and not while the table is being built.
 * Its path must stay equal to the one in the FavoriteStore row, or the fault would miss the
 * request.
 */
const favoriteList = () => `${serviceConfig.apiBaseURL}/favorite/api/list/f3a91c07d2/tvprogram`;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Set after the clear, so each case starts with a token whatever the previous one did to it;
  // renewToken and the sign-in rows may change it.
  await setToken(TOKEN);
});

// Every read of every store, answered 200 with an error page instead of JSON.
const READS: [read: string, host: Host, path: string, call: () => Promise<unknown>][] = [
  ['HomeStore.getList', 'web', '/mobile/api/homev6', () => new HomeStore().getList()],
  [
    'BookmarkStore.getHomeList',
    'web',
    '/mobile/api/user/myfavorite',
    () => new BookmarkStore().getHomeList(),
  ],
  [
    'BookmarkStore.getFavoriteNewsWithFavKey',
    'web',
    '/mobile/api/news/newscenter',
    () => new BookmarkStore().getFavoriteNewsWithFavKey(4),
  ],
  [
    'BookmarkStore.getAllTVProgramFavoriteWithOffset',
    'web',
    '/mobile/api/tvprogram/programcenter',
    () => new BookmarkStore().getAllTVProgramFavoriteWithOffset(),
  ],
  [
    'BookmarkStore.getFavoriteTVEpisodeWithOffset',
    'web',
    '/mobile/api/tvprogram/episodecenter',
    () => new BookmarkStore().getFavoriteTVEpisodeWithOffset(),
  ],
  [
    'FavoriteStore.getFavoriteChild',
    'web',
    '/favorite/api/list/f3a91c07d2/tvprogram',
    () => new FavoriteStore().getFavoriteChild(20, 0, favoriteList()),
  ],
  ['TVStore.getHome', 'web', '/mobile/api/tvhome/', () => new TVStore().getHome()],
  ['TVStore.getTVNews', 'web', '/mobile/api/news/newstv', () => new TVStore().getTVNews()],
  ['TVStore.getProgramAll', 'web', '/mobile/api/tvprogram/all', () => new TVStore().getProgramAll()],
  [
    'TVStore.getEPGDetailWithProgramId',
    'web',
    '/mobile/api/epg/detail',
    () => new TVStore().getEPGDetailWithProgramId(301),
  ],
  [
    'TVStore.getTVProgramWithProgramId',
    'web',
    '/mobile/api/tvprogram/program',
    () => new TVStore().getTVProgramWithProgramId(301),
  ],
  [
    'TVStore.getTVProgramDetailWithEpisodeId',
    'web',
    '/mobile/api/tvprogram/episode',
    () => new TVStore().getTVProgramDetailWithEpisodeId(30101),
  ],
  [
    'MagazineStore.getMagazineOffset',
    'web',
    '/mobile/api/magazine/getmagazinelist',
    () => new MagazineStore().getMagazineOffset(),
  ],
  [
    'MagazineStore.getMagazine',
    'web',
    '/mobile/api/magazine/getmagazinelist',
    () => new MagazineStore().getMagazine(12),
  ],
  [
    'ContentStore.getContentDetail',
    'web',
    '/mobile/api/news/newsdetail',
    () => new ContentStore().getContentDetail(5103, 1),
  ],
  [
    'AdmissionStore.getAdmissionHomeWithOffset',
    'web',
    '/mobile/api/admission/admissionhomeLite',
    () => new AdmissionStore().getAdmissionHomeWithOffset(),
  ],
  [
    'AdmissionStore.getAdmissionNewsListWithKeyword',
    'web',
    '/mobile/api/news/newsadmissions',
    () => new AdmissionStore().getAdmissionNewsListWithKeyword(),
  ],
  [
    'AdmissionStore.getCampNewsListWithOffset',
    'web',
    '/mobile/api/admission/campnews',
    () => new AdmissionStore().getCampNewsListWithOffset(),
  ],
  [
    'AdmissionStore.getCampNewsDetail',
    'web',
    '/mobile/api/admission/campnewsdetail',
    () => new AdmissionStore().getCampNewsDetail(7101),
  ],
  [
    'AdmissionStore.getDirectApplyWithOffset',
    'web',
    '/mobile/api/admission/directapplynews',
    () => new AdmissionStore().getDirectApplyWithOffset(),
  ],
  [
    'AdmissionStore.getAdvanceSearchDataWithCompletion',
    'web',
    '/mobile/api/admission/advancesearchdropdown',
    () => new AdmissionStore().getAdvanceSearchDataWithCompletion(),
  ],
  [
    'AdmissionStore.searchDirectApplyWithKeyword',
    'web',
    '/mobile/api/admission/directapplynews',
    () => new AdmissionStore().searchDirectApplyWithKeyword(),
  ],
  [
    'AdmissionStore.getDirectApplyDetail',
    'web',
    '/mobile/api/admission/directapplynews',
    () => new AdmissionStore().getDirectApplyDetail(77),
  ],
  [
    'FacultyGroupStore.getFacultyGroupWithCompletion',
    'web',
    '/mobile/api/kelvatcas/ugroup',
    () => new FacultyGroupStore().getFacultyGroupWithCompletion(),
  ],
  ['TCASStore: the directory', 'web', '/mobile/api/kelvatcas', () => new TCASStore().getTCASHome()],
  ['TCASStore.getTCASHome', 'web', '/mobile/api/kelvatcas/feed/home', () => new TCASStore().getTCASHome()],
  [
    'TCASStore.getDirectHome',
    'web',
    '/mobile/api/kelvatcas/feed/directapply',
    () => new TCASStore().getDirectHome(),
  ],
  ['TCASStore.getCampNews', 'web', '/mobile/api/kelvatcas/feed/camp', () => new TCASStore().getCampNews()],
  [
    'TCASStore.getScholarshipNews',
    'mobile',
    '/tcasfeed/scholarship',
    () => new TCASStore().getScholarshipNews(),
  ],
  [
    'TCASStore.getFavCampNews',
    'web',
    '/mobile/api/kelvatcas/favoritcasall',
    () => new TCASStore().getFavCampNews(),
  ],
  [
    'TCASStore.getOptionYear',
    'web',
    '/mobile/api/kelvatcas/searchbyyear',
    () => new TCASStore().getOptionYear(),
  ],
  ['AuthStore.getProfile', 'web', '/mobile/api/user/authorize', () => auth().getProfile()],
  ['AuthStore.renewToken', 'web', '/mobile/api/user/refashtoken', () => auth().renewToken()],
  ...(['gencode', 'generatestate', 'singin'] as const).map(
    (step): [string, Host, string, () => Promise<unknown>] => [
      `AuthStore.loginWithUsernamePassword (${step})`,
      'web',
      `/mobile/api/user/${step}`,
      () => auth().loginWithUsernamePassword(SOMCHAI.email, SOMCHAI.password),
    ],
  ),
  [
    'AppStateStore.getInitData',
    'mobile',
    '//api/customers/app/config',
    () => new AppStateStore().getInitData(),
  ],
  [
    'AppStateStore.showPopupAds',
    'mobile',
    '//api/popup-ads/latest',
    () => new AppStateStore().showPopupAds(),
  ],
];

// Some methods make several requests, and each gets a row of its own: getTCASHome appears once
// with the directory faulted and once with the feed, and the sign-in once for each of its three
// steps. The fault covers a single path, so the other requests of that call are answered as usual.
test.each(READS)('%s fails on an answer that is not JSON', async (_read, host, path, call) => {
  portal.faults.set(host, path, { nonJson: true });
  // The status stays 200, so a check of the status alone would let the page through. The error has
  // to come from reading the body, and it still carries the response for callers that look at the
  // status.
  await expect(call()).rejects.toMatchObject({ message: UNREADABLE_ANSWER, response: { status: 200 } });
  // Proves that the faulted address was really asked. Paths are compared as exact text, so the
  // double slash at the start of the AppStateStore paths has to be kept in the table.
  expect(portal.requests.some((r) => r.host === host && r.path === path)).toBe(true);
});

/**
 * Loads a profile first, for the two privacy calls. It runs inside the row's call, after the fault
 * is set, which works because the fault sits on the privacy path and not on the profile one.
 */
async function signedIn(): Promise<AuthStore> {
  const store = auth();
  await store.getProfile();
  // Stops the case here when no profile came back. Otherwise a false from the privacy check could
  // be due to the missing profile instead of the unreadable answer.
  expect(store.userProfile).not.toBeNull();
  return store;
}

// Where such an answer has a meaning of its own, or where nothing of the body is read.
test.each<[string, Host, string, () => Promise<unknown>, unknown]>([
  [
    'the version check asks for no update',
    'mobile',
    '//api/versions/latest',
    () => new AppStateStore().checkVersion(),
    false,
  ],
  [
    'the privacy check reads as not accepted',
    'web',
    '/webservice/api/personaldatarule/checkPrivacyStatusByUserID',
    async () => (await signedIn()).isAcceptPDPA(),
    false,
  ],
  [
    'the consent is sent',
    'web',
    '/webservice/api/personaldatarule/setPrivacyStatusByUserID',
    async () => (await signedIn()).acceptPDPA(),
    undefined,
  ],
  ['a favorite is set', 'web', '/mobile/api/kelvatcas/setfavorite', () => auth().setFavorite(2, 301), true],
  [
    'a favorite is unset',
    'web',
    '/mobile/api/kelvatcas/unsetfavorite',
    () => auth().unsetFavorite(2, 301),
    false,
  ],
  [
    'the faculty choice is saved',
    'web',
    '/favorite/api/favoriteSetArray',
    () => new FacultyGroupStore().setFacultyGroupToServer([3, 7]),
    undefined,
  ],
  [
    'a direct-apply favorite is toggled',
    'web',
    '/mobile/api/admission/directapplyfavorite',
    () =>
      new AdmissionStore().getDirectApplyDetailFavorite('/mobile/api/admission/directapplyfavorite?id=77'),
    undefined,
  ],
])('an answer that is not JSON: %s', async (_case, host, path, call, expected) => {
  // The fault is keyed by path without a query: the direct-apply favorite row calls the address
  // with ?id=77, but lists it without.
  portal.faults.set(host, path, { nonJson: true });
  // The expected values show what each caller falls back to: false for no update and for consent
  // not accepted, true after setting a favorite and false after unsetting one, and undefined where
  // the method returns nothing.
  await expect(call()).resolves.toEqual(expected);
  // Needed more here than above: a method that sent nothing and simply returned undefined or false
  // would otherwise pass.
  expect(portal.requests.some((r) => r.host === host && r.path === path)).toBe(true);
});
