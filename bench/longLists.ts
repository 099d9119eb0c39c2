// Long paged lists: with several hundred items held, how long a further page takes to draw after the
// end of the list is reached, in TV news and in the magazine grid. Figures for a report, not a test.
import type { Browser, Page } from 'playwright-core';

import type { Portal } from '../portal/server';

const HELD = 300;
const SAMPLES = 5;
const ITEMS = HELD + SAMPLES * 21 + 21;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Scrolls the list to its end, again on every frame (a windowed list draws its new rows as they come
 * near), and gives the milliseconds until `selector` is in the page.
 */
async function nextPageDrawn(page: Page, list: string, selector: string): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  const handle = await page.waitForFunction(
    ({ listId, row }) => {
      if (document.querySelector(row)) return performance.now();
      const root = document.querySelector(`[data-testid="${listId}"]`);
      const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return false;
    },
    { listId: list, row: selector },
    { polling: 'raf', timeout: 60_000 },
  );
  return ((await handle.jsonValue()) as number) - started;
}

type ListShape = {
  path: string;
  list: string;
  pageSize: number;
  held: number;
  row: (index: number) => string;
};

/** Pages the list on until `held` items are in, then times each further page. */
async function timePages(browser: Browser, appUrl: string, shape: ListShape): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  const page = await context.newPage();
  await page.goto(appUrl + shape.path);
  await page.locator(`[data-testid="${shape.list}"]`).first().waitFor();
  const times: number[] = [];
  for (let held = shape.pageSize; held < shape.held + SAMPLES * shape.pageSize; held += shape.pageSize) {
    const ms = await nextPageDrawn(page, shape.list, `[data-testid="${shape.row(held)}"]`);
    if (held >= shape.held) times.push(ms);
  }
  await context.close();
  return median(times);
}

/** Prints the time for a further page of TV news and of the magazine grid to draw. */
export async function reportLongLists(browser: Browser, portal: Portal, appUrl: string): Promise<void> {
  portal.state.vars.longLists = ITEMS;
  try {
    const news = await timePages(browser, appUrl, {
      path: '/tvnews',
      list: 'tv.news.list',
      pageSize: 20,
      held: HELD,
      row: (index) => `tv.news.row.${5101 + index}`,
    });
    // Issues count down from the newest; the featured first issue is among those held.
    const magazine = await timePages(browser, appUrl, {
      path: '/magazine',
      list: 'magazine.list',
      pageSize: 21,
      held: HELD - (HELD % 21),
      row: (index) => `magazine.issue.${ITEMS - index}`,
    });
    console.log(`\nLong lists (${HELD}+ items held, median of ${SAMPLES} further pages)`);
    console.log(`  TV news: end reached to the next page drawn          ${news.toFixed(0)} ms`);
    console.log(`  magazine grid: end reached to the next page drawn    ${magazine.toFixed(0)} ms`);
  } finally {
    delete portal.state.vars.longLists;
  }
}
