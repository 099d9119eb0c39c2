import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { distanceToRect, TAPPABLE_SELECTOR, TOUCH_SIZE, type Rect } from '../src/components/touchRegion';
import { shown, useStack } from './harness';

const SOMCHAI = 'tok_somchai_7d41e2a9c0b3';
// Wednesday 6 January 2027, 10:45 in Thailand: the schedule opens on a day with slots still to come.
const WED_1045 = Date.UTC(2027, 0, 6, 3, 45);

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
    controls: [
      ...['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((day) => `tv.schedule.dayIcon.${day}`),
      'tv.schedule.clearAll',
      'tv.schedule.reminders',
      'tv.schedule.day.3.slot.0.tick',
      'tv.schedule.day.3.slot.5.tick',
      'tv.schedule.day.3.slot.6.tick',
    ],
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
    controls: [
      'admission.camp.favorite',
      'admission.camp.share.facebook',
      'admission.camp.share.twitter',
      'admission.camp.share.line',
    ],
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
      'tcas.detail.share.twitter',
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

// Points nearer one control than another by less than this are a tie within a pixel: either may take them.
const TIE = 2;

// Touch areas take their size and shape a frame or two after their controls lay out, and a button that
// closed a screen swallows taps for a moment.
const settle = async (page: Page) => {
  await page.waitForTimeout(300);
  await page.locator('[data-testid="tapShield"]').waitFor({ state: 'detached' });
};

interface Probe {
  /** The control's drawn box, then every other tappable thing shown in its layer of the page. */
  rects: Rect[];
  /** Which of `rects` is an ancestor or a descendant of the control: not its neighbour. */
  nested: boolean[];
  ids: (string | null)[];
  /** Each sampled point and what took it: an index into `rects`, -1 for nothing tappable, null to skip. */
  hits: { x: number; y: number; by: number | null; under?: string }[];
}

/**
 * Samples, 2 px apart, the control's drawn box and the 44 by 44 square centred on it, and tells which
 * tappable element took each point: the one holding the element a tap there lands on. Points outside
 * the window, or on something over the control's page (a popup ad), are skipped.
 */
const probe = async (page: Page, id: string): Promise<Probe> => {
  // The test runner names the helper functions it compiles through a helper of its own: the page needs it too.
  await page.evaluate('window.__name = (fn) => fn');
  return shown(page, id).evaluate(
    (control, { selector, size }) => {
      const layer = control.closest('body > *');
      const tappables = [control, ...[...document.querySelectorAll(selector)].filter((el) => el !== control)];
      const drawn = tappables.filter((el, i) => {
        const rect = el.getBoundingClientRect();
        return i === 0 || (el.closest('body > *') === layer && rect.width > 0 && rect.height > 0);
      });
      // Only what is drawn where it stands, not a control of a screen pushed under this one: at its
      // centre or a point a quarter in (of its part in the window), looking through touch boxes (a
      // tappable's element outside its own box), the first thing drawn is itself.
      const inRect = (x: number, y: number, r: DOMRect) =>
        x >= r.left && x <= r.right && y >= r.top && y <= r.bottom;
      const drawnAt = (x: number, y: number) =>
        document.elementsFromPoint(x, y).find((hit) => {
          const holder = hit.closest(selector);
          return !holder || holder === hit || inRect(x, y, holder.getBoundingClientRect());
        });
      const shownOnes = drawn.filter((el, i) => {
        const rect = el.getBoundingClientRect();
        const [left, right] = [Math.max(rect.left, 0), Math.min(rect.right, innerWidth)];
        const [top, bottom] = [Math.max(rect.top, 0), Math.min(rect.bottom, innerHeight)];
        if (i === 0 || left >= right || top >= bottom) return true;
        const [w, h] = [(right - left) / 4, (bottom - top) / 4];
        return [
          [left + 2 * w, top + 2 * h],
          [left + w, top + h],
          [right - w, top + h],
          [left + w, bottom - h],
          [right - w, bottom - h],
        ].some(([x, y]) => {
          const there = drawnAt(x, y);
          return !!there && el.contains(there);
        });
      });
      const rects = shownOnes.map((el) => {
        const { left, top, right, bottom } = el.getBoundingClientRect();
        return { left, top, right, bottom };
      });
      const own = rects[0];
      const x0 = Math.min(own.left, (own.left + own.right - size) / 2);
      const x1 = Math.max(own.right, (own.left + own.right + size) / 2);
      const y0 = Math.min(own.top, (own.top + own.bottom - size) / 2);
      const y1 = Math.max(own.bottom, (own.top + own.bottom + size) / 2);
      const hits: { x: number; y: number; by: number | null; under?: string }[] = [];
      for (let y = y0 + 0.5; y < y1; y += 2) {
        for (let x = x0 + 0.5; x < x1; x += 2) {
          const hit =
            x >= 0 && y >= 0 && x < innerWidth && y < innerHeight ? document.elementFromPoint(x, y) : null;
          if (!hit || hit.closest('body > *') !== layer) {
            hits.push({ x, y, by: null });
            continue;
          }
          const taker = hit.closest(selector);
          // What a tap that no control takes lands on: the nearest named element holding it.
          const box = hit.getBoundingClientRect();
          const under = taker
            ? undefined
            : `${hit.tagName.toLowerCase()} ${[box.left, box.top, box.width, box.height].map(Math.round).join(',')} in ${hit.closest('[data-testid]')?.getAttribute('data-testid')}`;
          hits.push({ x, y, by: taker ? shownOnes.indexOf(taker) : -1, under });
        }
      }
      return {
        rects,
        nested: shownOnes.map((el, i) => i > 0 && (el.contains(control) || control.contains(el))),
        ids: shownOnes.map((el) => el.getAttribute('data-testid')),
        hits,
      };
    },
    { selector: TAPPABLE_SELECTOR, size: TOUCH_SIZE },
  );
};

/** The 44 by 44 square centred on a drawn box (the box, each way it is larger). */
const squareOf = (rect: Rect): Rect => {
  const x = Math.max(0, (TOUCH_SIZE - (rect.right - rect.left)) / 2);
  const y = Math.max(0, (TOUCH_SIZE - (rect.bottom - rect.top)) / 2);
  return { left: rect.left - x, top: rect.top - y, right: rect.right + x, bottom: rect.bottom + y };
};
/** How far a point is inside a box (negative) or outside it (positive), from its nearest edge. */
const edgeDistance = (x: number, y: number, rect: Rect) =>
  within(rect, x, y)
    ? -Math.min(x - rect.left, rect.right - x, y - rect.top, rect.bottom - y)
    : distanceToRect(x, y, rect);
const within = (rect: Rect, x: number, y: number) =>
  x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;

/**
 * The points that went against the nearer-area rule: a point of the control's box or square goes to
 * the nearest drawn box among the control and its neighbours; that control must take it where the point
 * lies in its own square, and no other control may take it.
 */
function misses({ rects, nested, ids, hits }: Probe): string[] {
  const name = (i: number) =>
    i < 0 ? 'nothing' : (ids[i] ?? `an unnamed control at ${rects[i].left},${rects[i].top}`);
  const found: string[] = [];
  for (const { x, y, by, under } of hits) {
    if (by === null) continue;
    if (!within(squareOf(rects[0]), x, y) && !within(rects[0], x, y)) continue;
    const near = rects
      .map((rect, i) => ({ i, d: distanceToRect(x, y, rect) }))
      .filter(({ i }) => !nested[i])
      .sort((a, b) => a.d - b.d);
    if (near.length > 1 && near[1].d - near[0].d < TIE) continue;
    // Within a pixel of a drawn box's edge, the browser's rounding decides which side a point is on.
    if (rects.some((rect, i) => !nested[i] && Math.abs(edgeDistance(x, y, rect)) < 1)) continue;
    const owner = near[0].i;
    const mustTake = owner === 0 || within(squareOf(rects[owner]), x, y);
    if (by === owner || (!mustTake && by === -1)) continue;
    const taker = by < 0 ? `nothing (${under})` : name(by);
    found.push(`(${x.toFixed(1)}, ${y.toFixed(1)}) is ${name(owner)}'s, taken by ${taker}`);
  }
  return found;
}

describe('touch areas in the browser at 390x844', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  const openAt = (path: string, signedIn = false, setUp?: (page: Page) => Promise<unknown>) =>
    stack.open(path, {
      storage: {
        // The faculty choice saved, so the TCAS home opens on itself.
        selectFaculty: 'true',
        ...(signedIn ? { 'kvra.secure.token': SOMCHAI } : {}),
      },
      setUp: async (p) => {
        await p.clock.install({ time: WED_1045 });
        await setUp?.(p);
      },
    });

  for (const { at, path, signedIn, popupAds, steps: bringUp, controls } of CASES) {
    test(`${at}: each control takes the taps nearer to it than to any other`, async () => {
      if (popupAds) stack.portal.state.vars.popupAdsOff = false;
      const page = await openAt(path, signedIn);
      await bringUp?.(page);
      const wrong: string[] = [];
      for (const id of controls) {
        await shown(page, id).waitFor();
        // To the middle of the window, clear of the header over the top of a list.
        await shown(page, id).evaluate((el) => el.scrollIntoView({ block: 'center' }));
        await settle(page);
        // A touch area is clipped a frame or a few after the page last changed: give it a moment more.
        let found = misses(await probe(page, id));
        for (let i = 0; i < 5 && found.length > 0; i += 1) {
          await page.waitForTimeout(200);
          found = misses(await probe(page, id));
        }
        if (found.length > 0) wrong.push(`${id}: ${found.length} points, ${found.slice(0, 3).join('; ')}`);
      }
      assert.deepEqual(wrong, []);
      await page.context().close();
    });
  }

  const centreOf = async (page: Page, id: string) => {
    const box = await shown(page, id).boundingBox();
    assert.ok(box, `${id} is drawn`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
  };

  test('in reminder mode a tap 3 px below the Monday circle turns to Monday and keeps the ticks', async () => {
    const page = await openAt('/tv');
    await steps(tap('tv.tab.schedule'), tap('tv.schedule.reminders'))(page);
    for (const slot of [5, 6, 7]) await shown(page, `tv.schedule.day.3.slot.${slot}.tick`).click();
    const ticked = page.locator('[data-testid$=".ticked"]');
    assert.equal(await ticked.count(), 3);
    const { x, box } = await centreOf(page, 'tv.schedule.dayIcon.mon');
    await settle(page);
    await page.mouse.click(x, box.y + box.height + 3);
    await settle(page);
    assert.equal(await ticked.count(), 3);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tv.schedule.dayIcon.active"]')?.getAttribute('aria-label') ===
        'mon',
      undefined,
      { timeout: 5000 },
    );
    await page.context().close();
  });

  for (const [button, address] of [
    ['facebook', 'https://www.facebook.com/sharer/sharer.php?'],
    ['twitter', 'https://twitter.com/intent/tweet?'],
  ] as const) {
    test(`a tap on the right part of ${button}'s share icon opens ${button}'s share`, async () => {
      const page = await stack.open('/tvvodep?id=30201', {
        setUp: (p) =>
          p.addInitScript(() => {
            const opened: string[] = [];
            (window as unknown as { opened: string[] }).opened = opened;
            window.open = (url?: string | URL) => {
              opened.push(String(url));
              return null;
            };
          }),
      });
      // The icon is drawn at the right of its button: 5 px in from the button's right edge is on the icon.
      const { y, box } = await centreOf(page, `tv.episode.share.${button}`);
      await settle(page);
      await page.mouse.click(box.x + box.width - 5, y);
      await page.waitForFunction(() => (window as unknown as { opened: string[] }).opened.length > 0);
      const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
      assert.equal(opened.length, 1);
      assert.ok(opened[0].startsWith(address), opened[0]);
      await page.context().close();
    });
  }
});
