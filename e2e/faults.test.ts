import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Fault, Host } from '../portal/types';
import { shown, useStack } from './harness';

const MEMBER = { 'kvra.secure.token': 'tok_somchai_7d41e2a9c0b3' };
const SOMCHAI = { email: 'somchai.k@example.co.th', password: 'Kelva#2570' };

const FAULTS: Record<string, Fault> = {
  '500': { status: 500 },
  'a dropped connection': { drop: true },
  'a body that is not JSON': { nonJson: true },
  'a 3 s delay': { delayMs: 3000 },
};
const FAILURES = ['500', 'a dropped connection', 'a body that is not JSON'];

interface Scenario {
  /** The address the page opens at; the home when none. */
  path?: string;
  /** What the page draws once its answers came; the tab bar when none. */
  drawn?: string;
  /** Device keys the page starts with. */
  storage?: Record<string, string>;
  /** The fault is set before the page opens (a launch call), or once the tab bar shows. */
  atLaunch: boolean;
  /** What the user does once the tab bar shows. */
  act?: (page: Page) => Promise<void>;
}

const openMore = async (page: Page) => shown(page, 'tabbar.AuthStackScreen').click();

const SCENARIOS: Record<string, Scenario> = {
  launch: { atLaunch: true },
  'launch, signed in': { storage: MEMBER, atLaunch: true },
  explore: { atLaunch: false, act: (page) => shown(page, 'tabbar.DiscoveryScreen').click() },
  'sign-in': {
    atLaunch: false,
    act: async (page) => {
      await openMore(page);
      await shown(page, 'profile.menu.login').click();
      await shown(page, 'login.email').fill(SOMCHAI.email);
      await shown(page, 'login.password').fill(SOMCHAI.password);
      await shown(page, 'login.submit').click();
    },
  },
  profile: {
    storage: MEMBER,
    atLaunch: false,
    act: async (page) => {
      await openMore(page);
      await shown(page, 'profile.menu.profile').click();
    },
  },
  inbox: {
    storage: MEMBER,
    atLaunch: false,
    act: async (page) => {
      await openMore(page);
      await shown(page, 'profile.menu.notifications').click();
    },
  },
  'Favorite tab': {
    storage: MEMBER,
    atLaunch: false,
    act: (page) => shown(page, 'tabbar.BookmarkScreen').click(),
  },
  // Screens opened by their address, the fault set before they load.
  ...Object.fromEntries(
    [
      ['/tvvod?id=301', 'tv.program.title'],
      ['/tvvodep?id=30112', 'tv.episode.embed.page'],
      ['/tvnews', 'tv.news.featured'],
      ['/tvnews?id=5103', 'webview.screen'],
      ['/magazine', 'magazine.featured'],
      ['/magazine?id=12', 'magazine.reader.page.0'],
      ['/camp', 'admission.camps.featured'],
      ['/camp?id=7101', 'admission.camp.event'],
      ['/dapply?id=77', 'tcas.detail'],
      ['/tv?id=301', 'tv.epg.title'],
    ].map(([path, drawn]): [string, Scenario] => [path, { path, drawn, atLaunch: true }]),
  ),
};

// Each call the app makes at launch and on the screens a new user meets first; `asked` lists the
// faults after which the user must be told, because what they asked for cannot show.
const ROUTES: [scenario: string, host: Host, path: string, asked: string[]][] = [
  ['launch', 'mobile', '//api/versions/latest', ['500', 'a dropped connection']],
  ['launch', 'mobile', '//api/customers/app/config', FAILURES],
  ['launch', 'web', '/mobile/api/homev6', FAILURES],
  ['launch', 'mobile', '//api/popup-ads/latest', FAILURES],
  ['launch, signed in', 'web', '/mobile/api/user/authorize', FAILURES],
  // An answer that does not say "accepted" asks for consent again: the prompt shows, no alert.
  [
    'launch, signed in',
    'web',
    '/webservice/api/personaldatarule/checkPrivacyStatusByUserID',
    ['500', 'a dropped connection'],
  ],
  // The badges are extras: an answer that is not JSON shows none, without an alert.
  ['explore', 'web', '/mobile/api/admission/admissionhomeLite', ['500', 'a dropped connection']],
  ['sign-in', 'web', '/mobile/api/user/gencode', FAILURES],
  ['sign-in', 'web', '/mobile/api/user/generatestate', FAILURES],
  ['sign-in', 'web', '/mobile/api/user/singin', FAILURES],
  ['sign-in', 'web', '/mobile/api/user/authorize', FAILURES],
  ['profile', 'web', '/mobile/api/user/authorize', FAILURES],
  ['inbox', 'mobile', '//api/notifications/customer', FAILURES],
  ['Favorite tab', 'web', '/mobile/api/user/myfavorite', FAILURES],
  ['/tvvod?id=301', 'web', '/mobile/api/tvprogram/program', FAILURES],
  ['/tvvodep?id=30112', 'web', '/mobile/api/tvprogram/episode', FAILURES],
  ['/tvnews', 'web', '/mobile/api/news/newstv', FAILURES],
  ['/tvnews?id=5103', 'web', '/mobile/api/news/newsdetail', FAILURES],
  ['/magazine', 'web', '/mobile/api/magazine/getmagazinelist', FAILURES],
  ['/magazine?id=12', 'web', '/mobile/api/magazine/getmagazinelist', FAILURES],
  ['/camp', 'web', '/mobile/api/admission/campnews', FAILURES],
  ['/camp?id=7101', 'web', '/mobile/api/admission/campnewsdetail', FAILURES],
  ['/dapply?id=77', 'web', '/mobile/api/admission/directapplynews', FAILURES],
  ['/tv?id=301', 'web', '/mobile/api/epg/detail', FAILURES],
];

/** What the page draws (the tab bar unless told) or an alert is on screen: the page is not blank. */
const somethingShown = (page: Page, drawn = 'tabbar') =>
  page
    .locator(`[data-testid="${drawn}"]:visible, [data-testid="alert.dialog"]:visible`)
    .first()
    .waitFor({ timeout: 10000 });

describe('the app under the stand-in faults', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  const cases = ROUTES.flatMap(([scenario, host, path, asked]) =>
    Object.keys(FAULTS).map((fault) => ({ scenario, host, path, fault, told: asked.includes(fault) })),
  );

  for (const { scenario, host, path, fault, told } of cases) {
    test(`${scenario}: ${host} ${path} with ${fault}`, async () => {
      const { path: address = '/', drawn, storage, atLaunch, act } = SCENARIOS[scenario];
      const errors: string[] = [];
      const setFault = () => stack.portal.faults.set(host, path, FAULTS[fault]);
      if (atLaunch) setFault();
      const page = await stack.open(address, {
        storage,
        setUp: async (p) => p.on('pageerror', (error) => errors.push(error.message)),
      });
      if (!atLaunch) {
        await shown(page, 'tabbar').waitFor();
        setFault();
      }
      await act?.(page);
      const alert = shown(page, 'alert.title');
      if (told) {
        await alert.waitFor({ timeout: 10000 });
        assert.notEqual((await alert.textContent())?.trim() ?? '', '', 'the alert says something');
      } else if (fault === 'a 3 s delay') {
        await page.waitForTimeout(3500);
      }
      await somethingShown(page, drawn);
      assert.deepEqual(errors, [], 'no page error');
      await page.context().close();
    });
  }
});
