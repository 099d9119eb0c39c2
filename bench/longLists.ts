// Long paged lists: how long a further page takes to draw after the end of the list is reached, over
// the first pages and again with some hundreds of items held, their ratio, and the JS heap then, for
// each list read page by page that opens at an address of its own. The stand-in's pictures come as
// PNG, as a feed's thumbnails do. Figures for a report, not a test.
import type { Browser, Page } from 'playwright-core';

import { articlesAll, campsAll } from '../portal/fixtures/admission';
import type { Portal } from '../portal/server';

const HELD = 300;
const SAMPLES = 5;
/** A further page with `HELD` items held may take at most this many times what the first pages take. */
export const TARGET_RATIO = 1.25;
/** The portal's switches every long list here is timed with: no popup ad over the list. */
export const LIST_SWITCHES = { popupAdsOff: true };
// Enough for the timed pages after `HELD` and one more, whatever the page size.
const ITEMS = HELD + (SAMPLES + 2) * 21;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The JS heap after a collection, in MB. */
export async function heapMB(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

/** One line of a list's figures: the first pages, the pages after `held`, their ratio and the heap. */
export function ratioLine(name: string, first: number, late: number, heap: number): string {
  const ratio = late / first;
  const verdict = ratio <= TARGET_RATIO ? 'meets' : 'MISSES';
  return `  ${name.padEnd(24)}${first.toFixed(0).padStart(6)} ms${late.toFixed(0).padStart(8)} ms${ratio.toFixed(2).padStart(8)} (${verdict})${heap.toFixed(1).padStart(8)} MB`;
}

export const RATIO_HEADING = `  ${'list'.padEnd(24)}  first   after ${HELD}   ratio (≤ ${TARGET_RATIO})    JS heap`;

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

export type ListShape = {
  name: string;
  /** The address that opens the list. */
  path: string;
  /** Steps after the address has loaded, to where the list shows. */
  open?: (page: Page) => Promise<void>;
  /** The list's testID. */
  list: string;
  pageSize: number;
  /** The testID of the item at `index` of the list as the server sends it. */
  row: (index: number) => string;
  /** The portal's switches that make the list long. */
  vars: Record<string, unknown>;
};

export type ListFigures = { first: number; late: number; heap: number };

/** Pages the list on past `HELD` items; the median of its first pages, of those after `HELD`, and the heap. */
export async function timeList(browser: Browser, appUrl: string, shape: ListShape): Promise<ListFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  const page = await context.newPage();
  try {
    await page.goto(appUrl + shape.path);
    await shape.open?.(page);
    await page.locator(`[data-testid="${shape.list}"]`).first().waitFor();
    const late = HELD - (HELD % shape.pageSize);
    const first: number[] = [];
    const after: number[] = [];
    for (let held = shape.pageSize; held < late + SAMPLES * shape.pageSize; held += shape.pageSize) {
      const ms = await nextPageDrawn(page, shape.list, `[data-testid="${shape.row(held)}"]`);
      if (first.length < SAMPLES) first.push(ms);
      if (held >= late) after.push(ms);
    }
    return { first: median(first), late: median(after), heap: await heapMB(page) };
  } finally {
    await context.close();
  }
}

const long = { longLists: ITEMS, ...LIST_SWITCHES };
const camps = campsAll(ITEMS);
const articles = articlesAll(ITEMS);

export const LONG_LISTS: ListShape[] = [
  {
    name: 'TV news',
    path: '/tvnews',
    list: 'tv.news.list',
    pageSize: 20,
    row: (index) => `tv.news.row.${5101 + index}`,
    vars: long,
  },
  {
    name: 'magazine grid',
    path: '/magazine',
    list: 'magazine.list',
    pageSize: 21,
    // Issues count down from the newest; the featured first issue is among those held.
    row: (index) => `magazine.issue.${ITEMS - index}`,
    vars: long,
  },
  {
    name: 'programme catalogue',
    path: '/tv',
    open: (page) => page.locator('[data-testid="tv.tab.programme"]:visible').click(),
    list: 'tv.programmes',
    pageSize: 20,
    row: (index) => `tv.programmes.row.${index}`,
    vars: { tvCatalogueSize: ITEMS, ...LIST_SWITCHES },
  },
  {
    name: 'episodes',
    path: '/tvvod?id=301',
    list: 'tv.program.list',
    pageSize: 20,
    // Newest episode first.
    row: (index) => `tv.program.episode.${301 * 100 + ITEMS - index}`,
    vars: long,
  },
  {
    name: 'admission articles',
    // Reached from the admission home, past the faculty choice that its opening shows.
    path: '/',
    open: async (page) => {
      for (const id of [
        'tabbar.DiscoveryScreen',
        'explore.tile.101',
        'admission.faculty.cancel',
        'admission.home.articles.heading.all',
      ])
        await page.locator(`[data-testid="${id}"]:visible`).click();
    },
    list: 'admission.news.list',
    pageSize: 20,
    // The first article is the featured card above the list.
    row: (index) => `admission.news.row.${articles[index].id}`,
    vars: long,
  },
  {
    name: 'admission camps',
    path: '/camp',
    list: 'admission.camps.list',
    pageSize: 20,
    row: (index) => `admission.camps.cell.${camps[index].id}`,
    vars: long,
  },
];

/** Prints each long list's further-page figures and their ratio. */
export async function reportLongLists(browser: Browser, portal: Portal, appUrl: string): Promise<void> {
  const lines: string[] = [];
  for (const shape of LONG_LISTS) {
    portal.reset();
    Object.assign(portal.state.vars, shape.vars);
    try {
      const { first, late, heap } = await timeList(browser, appUrl, shape);
      lines.push(ratioLine(shape.name, first, late, heap));
    } catch (error) {
      lines.push(`  ${shape.name}: could not be measured: ${error instanceof Error ? error.message : error}`);
    } finally {
      portal.reset();
    }
  }
  console.log(
    `\nLong lists: end reached to the next page drawn, median of the first ${SAMPLES} pages and of ${SAMPLES} after ${HELD} items`,
  );
  console.log(RATIO_HEADING);
  for (const line of lines) console.log(line);
}
