import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, useStack } from './harness';

const SOMCHAI = 'tok_somchai_7d41e2a9c0b3';
// Wednesday 6 January 2027, 10:45 in Thailand: the schedule opens on a day with slots still to come.
const WED_1045 = Date.UTC(2027, 0, 6, 3, 45);
const FINGER = 44;

type Case = {
  /** Where the controls are: a path, then the taps that bring them up. */
  at: string;
  path: string;
  signedIn?: boolean;
  /** Leaves the popup ads to come up over the first screen. */
  popupAds?: boolean;
  steps?: (page: Page) => Promise<unknown>;
  controls: string[];
};

const tap = (id: string) => (page: Page) => shown(page, id).click();
const steps =
  (...actions: ((page: Page) => Promise<unknown>)[]) =>
  async (page: Page) => {
    for (const action of actions) await action(page);
  };
const toAdmission = steps(
  tap('tabbar.DiscoveryScreen'),
  tap('explore.tile.101'),
  tap('admission.faculty.cancel'),
);

const CASES: Case[] = [
  { at: 'the Home tab', path: '/', signedIn: true, controls: ['header.main.member'] },
  {
    at: 'the popup ad',
    path: '/',
    popupAds: true,
    controls: ['popupAds.close', 'popupAds.dontShow'],
  },
  {
    at: 'the TV home',
    path: '/tv',
    controls: ['header.main.back', 'tv.home.fullScreen', 'tv.home.news.all', 'tv.home.recommended.all'],
  },
  {
    at: 'the TV programmes',
    path: '/tv',
    steps: tap('tv.tab.programme'),
    controls: ['tv.programmes.chip.all', 'tv.programmes.chip.education'],
  },
  {
    at: 'the schedule',
    path: '/tv',
    steps: tap('tv.tab.schedule'),
    controls: [
      ...['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => `tv.schedule.dayIcon.${day}`),
      'tv.schedule.reminders',
    ],
  },
  {
    at: 'the schedule in reminder mode',
    path: '/tv',
    steps: steps(tap('tv.tab.schedule'), tap('tv.schedule.reminders')),
    controls: ['tv.schedule.clearAll', 'tv.schedule.day.3.slot.5.tick', 'tv.schedule.day.3.slot.6.tick'],
  },
  {
    at: 'a schedule slot',
    path: '/tv',
    steps: steps(tap('tv.tab.schedule'), tap('tv.schedule.day.3.slot.2.open')),
    controls: ['tv.epg.close'],
  },
  { at: 'a programme page', path: '/tvvod?id=301', controls: ['tv.program.favorite'] },
  {
    at: 'an episode page',
    path: '/tvvodep?id=30201',
    controls: [
      'tv.episode.favorite',
      'tv.episode.share.facebook',
      'tv.episode.share.twitter',
      'tv.episode.share.line',
    ],
  },
  { at: 'the TV news', path: '/tvnews', controls: ['tv.news.featured.favorite'] },
  {
    at: 'the magazine viewer',
    path: '/magazine',
    steps: steps(tap('magazine.issue.14'), tap('magazine.reader.page.4')),
    controls: ['magazine.viewer.back'],
  },
  { at: 'the Explore tab', path: '/', steps: tap('tabbar.DiscoveryScreen'), controls: ['explore.settings'] },
  {
    at: 'the Explore setting',
    path: '/',
    steps: steps(tap('tabbar.DiscoveryScreen'), tap('explore.settings')),
    controls: ['header.sub.back', 'customize.tab.customize', 'customize.tab.preset', 'customize.save'],
  },
  {
    at: 'the faculty choice over the admission home',
    path: '/',
    steps: steps(tap('tabbar.DiscoveryScreen'), tap('explore.tile.101')),
    controls: [
      'admission.faculty.all',
      'admission.faculty.none',
      'admission.faculty.cancel',
      'admission.faculty.save',
    ],
  },
  {
    at: 'the admission home',
    path: '/',
    steps: toAdmission,
    controls: [
      'admission.home.articles.heading.all',
      'admission.home.featured.favorite',
      'admission.home.search',
      'admission.card.77.arrow',
      'admission.card.80.arrow',
    ],
  },
  {
    at: 'an expanded direct-apply card',
    path: '/',
    steps: steps(toAdmission, tap('admission.card.77.arrow')),
    controls: [
      'admission.card.77.arrow',
      'admission.programme.7701.favorite',
      'admission.programme.7703.favorite',
    ],
  },
  {
    at: 'the direct-apply search',
    path: '/',
    steps: steps(toAdmission, tap('admission.home.search')),
    controls: ['admission.search.row.universityall.open'],
  },
  {
    at: 'an admission article',
    path: '/',
    steps: steps(toAdmission, tap('admission.home.articles.heading.all'), tap('admission.news.row.8805')),
    controls: [
      'admission.article.favorite',
      'admission.article.share.facebook',
      'admission.article.share.twitter',
      'admission.article.share.line',
    ],
  },
  {
    at: 'a camp',
    path: '/camp?id=7101',
    controls: ['admission.camp.favorite', 'admission.camp.share.facebook', 'admission.camp.share.line'],
  },
  {
    at: 'the TCAS home',
    path: '/admission',
    controls: ['header.sub.back', 'tcas.home.article.seeMore', 'tcas.home.article.pill.0'],
  },
  {
    at: 'a TCAS direct-apply page',
    path: '/dapply?id=77',
    controls: [
      'header.sub.back',
      'header.sub.close',
      'tcas.detail.favorite',
      'tcas.detail.share.facebook',
      'tcas.detail.share.line',
    ],
  },
  {
    at: 'the inbox',
    path: '/',
    signedIn: true,
    steps: steps(tap('tabbar.AuthStackScreen'), tap('profile.menu.notifications')),
    controls: ['header.sub.back', 'inbox.markAll'],
  },
  {
    at: 'the notification setting',
    path: '/',
    signedIn: true,
    steps: steps(tap('tabbar.AuthStackScreen'), tap('profile.menu.settings')),
    controls: ['settings.save'],
  },
  {
    at: 'the sign-in screen',
    path: '/',
    steps: steps(tap('tabbar.AuthStackScreen'), tap('profile.menu.login')),
    controls: ['login.submit', 'login.google', 'login.forgotPassword', 'login.register'],
  },
];

/**
 * The control's touch box at its centre: the largest box from the element a tap there lands on up to
 * the control. Where a tap 21 from the centre lands on what holds the control, its box falls short or is
 * clipped there; one that lands on a later neighbour is covered by it, as sibling views cover a hitSlop.
 */
const touchBoxOf = (page: Page, id: string) =>
  shown(page, id).evaluate(
    (control, reach) => {
      const drawn = control.getBoundingClientRect();
      const x = drawn.left + drawn.width / 2;
      const y = drawn.top + drawn.height / 2;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !control.contains(hit)) return { width: 0, height: 0, short: ['centre'] };
      let box = hit.getBoundingClientRect();
      for (
        let node: Element | null = hit;
        node && node !== control.parentElement;
        node = node.parentElement
      ) {
        const next = node.getBoundingClientRect();
        if (next.width * next.height > box.width * box.height) box = next;
      }
      const short: string[] = [];
      for (const [side, dx, dy] of [
        ['left', -reach, 0],
        ['right', reach, 0],
        ['above', 0, -reach],
        ['below', 0, reach],
      ] as const) {
        const there = document.elementFromPoint(x + dx, y + dy);
        if (there && !control.contains(there) && there.contains(control)) short.push(side);
      }
      return { width: Math.round(box.width), height: Math.round(box.height), short };
    },
    FINGER / 2 - 1,
  );

const fits = ({ width, height, short }: { width: number; height: number; short: string[] }) =>
  width >= FINGER && height >= FINGER && short.length === 0;

describe('touch areas in the browser at 390x844', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  for (const { at, path, signedIn, popupAds, steps: bringUp, controls } of CASES) {
    test(`${at}: every control takes a finger of ${FINGER} by ${FINGER}`, async () => {
      if (popupAds) stack.portal.state.vars.popupAdsOff = false;
      const page = await stack.open(path, {
        storage: {
          // The faculty choice saved, so the TCAS home opens on itself.
          selectFaculty: 'true',
          ...(signedIn ? { 'kvra.secure.token': SOMCHAI } : {}),
        },
        setUp: (p) => p.clock.install({ time: WED_1045 }),
      });
      await bringUp?.(page);
      const small: string[] = [];
      for (const id of controls) {
        await shown(page, id).waitFor();
        await shown(page, id).scrollIntoViewIfNeeded();
        // A touch box takes its size from the control's first layout: give it a moment to settle.
        let box = await touchBoxOf(page, id);
        for (let i = 0; i < 20 && !fits(box); i += 1) {
          await page.waitForTimeout(100);
          box = await touchBoxOf(page, id);
        }
        if (!fits(box))
          small.push(
            `${id} ${box.width}x${box.height}${box.short.length ? `, short ${box.short.join(', ')}` : ''}`,
          );
      }
      assert.deepEqual(small, []);
      await page.context().close();
    });
  }
});
