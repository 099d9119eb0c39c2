import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { directApplyAll } from '../portal/fixtures/admission';
import { shown, useStack } from './harness';

type Case = {
  name: string;
  path: string;
  open?: (page: Page) => Promise<void>;
  /** Two rows one after the other, and how far apart the list lays them out. */
  rows: [string, string];
  apart: number;
};

// These lists place their rows by one fixed height instead of measuring them: a row drawn taller or
// shorter than that would overlap its neighbours or leave gaps as the list is scrolled.
const CASES: Case[] = [
  { name: 'TV news', path: '/tvnews', rows: ['tv.news.row.5102', 'tv.news.row.5103'], apart: 80 },
  {
    name: 'the programme catalogue',
    path: '/tv',
    open: (page) => shown(page, 'tv.tab.programme').click(),
    rows: ['tv.programmes.row.0', 'tv.programmes.row.1'],
    apart: 80,
  },
  {
    name: 'the episodes',
    path: '/tvvod?id=301',
    rows: ['tv.program.episode.30112', 'tv.program.episode.30111'],
    apart: 80,
  },
  {
    name: 'the admission articles',
    path: '/',
    open: async (page) => {
      for (const id of [
        'tabbar.DiscoveryScreen',
        'explore.tile.101',
        'admission.faculty.cancel',
        'admission.home.articles.heading.all',
      ])
        await shown(page, id).click();
    },
    rows: ['admission.news.row.8802', 'admission.news.row.8803'],
    apart: 85,
  },
  {
    name: 'the camps',
    path: '/camp',
    rows: ['admission.camps.cell.7102', 'admission.camps.cell.7104'],
    apart: 180,
  },
];

// Counts each time a card of the admission home comes into the page. A text, as tsx would name its
// inner functions.
const COUNT_CARDS = `(() => {
  const drawn = {};
  window.cardsDrawn = drawn;
  const card = /^admission[.]card[.][0-9]+$/;
  new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) {
        if (!(node instanceof Element)) continue;
        for (const el of [node, ...node.querySelectorAll('[data-testid]')]) {
          const id = el.getAttribute('data-testid');
          if (id && card.test(id)) drawn[id] = (drawn[id] || 0) + 1;
        }
      }
  }).observe(document, { childList: true, subtree: true });
})()`;

// The list's own scrollTo takes a list's arguments (y first), not the element's.
const toEnd = (node: HTMLElement | SVGElement) => {
  node.scrollTop = node.scrollHeight;
};

const top = (page: Page, id: string) => shown(page, id).evaluate((el) => el.getBoundingClientRect().top);

describe('long lists in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  for (const { name, path, open, rows, apart } of CASES) {
    test(`${name}: each row is drawn at the height its list lays the rows out by`, async () => {
      stack.portal.state.vars.popupAdsOff = true;
      const page = await stack.open(path);
      await open?.(page);
      await shown(page, rows[1]).waitFor();
      assert.equal((await top(page, rows[1])) - (await top(page, rows[0])), apart);
      await page.context().close();
    });
  }

  // The sections above the announcements stand many cards high: a list that left them out of where
  // it places the cards it has not drawn yet could leave a further page undrawn at its end, or draw
  // its cards, drop some and draw them again.
  test('the admission home: paged down to its end, each card of a further page is drawn once', async () => {
    const held = 200;
    Object.assign(stack.portal.state.vars, { popupAdsOff: true, longLists: held });
    const ids = directApplyAll(held).map((item) => item.id);
    const page = await stack.open('/', { setUp: (p) => p.addInitScript(COUNT_CARDS) });
    for (const id of ['tabbar.DiscoveryScreen', 'explore.tile.101', 'admission.faculty.cancel'])
      await shown(page, id).click();
    const list = shown(page, 'admission.home.list');
    const drawn = () =>
      page.evaluate(() => (window as unknown as { cardsDrawn: Record<string, number> }).cardsDrawn);
    // As a finger would: to the end, and again once the cards drawn there have pushed it down.
    for (const index of [20, 60, 100, 120, 140, 160, 199]) {
      const card = `admission.card.${ids[index]}`;
      for (let moves = 0; !(card in (await drawn())); moves += 1) {
        assert.ok(moves < 150, `${card} is drawn`);
        await list.evaluate(toEnd);
        await page.waitForTimeout(100);
      }
    }
    await page.waitForTimeout(500);
    // The first page's window settles as the list first measures the sections; the fault was a
    // further page's.
    const further = new Set(ids.slice(20).map((id) => `admission.card.${id}`));
    assert.deepEqual(
      Object.entries(await drawn()).filter(([card, times]) => further.has(card) && times > 1),
      [],
    );
    await page.context().close();
  });
});
