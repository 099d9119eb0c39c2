import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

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
});
