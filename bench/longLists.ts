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
export function ratioLine(name: string, { first, late, heap, ahead, pages }: ListFigures): string {
  const ratio = late / first;
  const verdict = ratio <= TARGET_RATIO ? 'meets' : 'MISSES';
  return `  ${name.padEnd(24)}${first.toFixed(0).padStart(6)} ms${late.toFixed(0).padStart(8)} ms${ratio.toFixed(2).padStart(8)} (${verdict})${heap.toFixed(1).padStart(8)} MB${`${ahead} of ${pages}`.padStart(12)}`;
}

export const RATIO_HEADING = `  ${'list'.padEnd(24)}  first   after ${HELD}   ratio (≤ ${TARGET_RATIO})    JS heap  asked ahead`;

/** The line for a list that could not be measured: a failure of the run, said as one. */
export const failureLine = (name: string, error: unknown) =>
  `  ${name}: FAILED, could not be measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;

/** The address of a list's page request holds this path and asks for the rows from `held` on. */
export const asksOffset =
  (pathPart: string) =>
  (held: number) =>
  (url: string): boolean =>
    url.includes(pathPart) && new URL(url).searchParams.get('offset') === String(held);

/** The same for a list that numbers its pages from 1. */
export const asksPage =
  (pathPart: string, pageSize: number) =>
  (held: number) =>
  (url: string): boolean =>
    url.includes(pathPart) && new URL(url).searchParams.get('page') === String(held / pageSize + 1);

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
  /** Whether a request's address is the one for the page that starts at `held` items. */
  asks: (held: number) => (url: string) => boolean;
  /** The portal's switches that make the list long. */
  vars: Record<string, unknown>;
};

// Set up in every page before the app: the first frame in which each watched row is in the document,
// whenever that comes (a page asked ahead may draw its rows before the end is reached), and room for
// the timing entries of every picture and page request. A text, as tsx would name its inner functions.
const RECORD_DRAWING = `(() => {
  const watches = [];
  window.benchWatch = watches;
  performance.setResourceTimingBufferSize(100000);
  new MutationObserver(() => {
    for (const watch of watches) {
      if (watch.seen || !document.querySelector(watch.selector)) continue;
      watch.seen = true;
      requestAnimationFrame(() => { watch.drawnAt = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

/** Opens a context whose pages record when watched rows are drawn. */
export async function benchContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await context.addInitScript(RECORD_DRAWING);
  return context;
}

/** Starts watching for rows by their testID; a row watched already keeps its first drawing. */
const watch = (page: Page, testIds: string[]) =>
  page.evaluate((ids) => {
    const watches = (window as unknown as { benchWatch: { selector: string }[] }).benchWatch;
    for (const id of ids) {
      const selector = `[data-testid="${id}"]`;
      if (!watches.some((w) => w.selector === selector)) watches.push({ selector });
    }
  }, testIds);

/**
 * The frame in which row `testId` was first drawn, once it has been, keeping the list's end in view
 * meanwhile: a windowed list draws the rows near its window only. (That may bring the end of a page
 * just drawn into reach, and the list ask for the next one ahead: `pageDrawing` allows for it.)
 */
async function drawnAt(page: Page, testId: string, list: string): Promise<number> {
  const handle = await page.waitForFunction(
    ({ selector, listId }) => {
      const watches = (window as unknown as { benchWatch: { selector: string; drawnAt?: number }[] })
        .benchWatch;
      const at = watches.find((w) => w.selector === selector)?.drawnAt;
      if (at !== undefined) return at;
      const root = document.querySelector(`[data-testid="${listId}"]`);
      const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return false;
    },
    { selector: `[data-testid="${testId}"]`, listId: list },
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Brings the list's end into view; the moment it did, on the page's clock. */
const reachEnd = (page: Page, list: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
    const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
    return performance.now();
  }, list);

/** The page requests' addresses and times so far, on the page's clock. */
const requests = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'xmlhttprequest')
      .map((e) => ({
        url: e.name,
        startTime: e.startTime,
        responseEnd: (e as PerformanceResourceTiming).responseEnd,
      })),
  );

/** Waits out the frames and the picture loads that the last page started, so that samples do not overlap. */
const settle = async (page: Page) => {
  await page.waitForTimeout(150);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
};

export type PageDrawing = { ms: number; ahead: boolean };

/**
 * The drawing of the page that starts at `held` items: from the later of its answer and the end of the
 * list in view to the frame with its last row drawn. A page asked ahead counts the same way (its answer
 * was in before the end came, so its drawing is timed from the end), and so does a page drawn before
 * the end was reached (timed from its answer), so the figure is the drawing alone whatever the list
 * asks ahead and whatever the network takes.
 */
export async function pageDrawing(page: Page, shape: ListShape, held: number): Promise<PageDrawing> {
  const last = shape.row(held + shape.pageSize - 1);
  await watch(page, [last, shape.row(held + 2 * shape.pageSize - 1)]);
  const reached = await reachEnd(page, shape.list);
  let drawn: number;
  try {
    drawn = await drawnAt(page, last, shape.list);
  } catch {
    throw new Error(`the row ${last} (item ${held + shape.pageSize - 1}) was never drawn`);
  }
  const asked = (await requests(page)).find((entry) => shape.asks(held)(entry.url));
  if (!asked) throw new Error(`no request was seen for the page from item ${held}`);
  const ahead = asked.startTime < reached;
  const from = drawn < reached ? asked.responseEnd : Math.max(reached, asked.responseEnd);
  await settle(page);
  return { ms: drawn - from, ahead };
}

export type ListFigures = { first: number; late: number; heap: number; ahead: number; pages: number };

/**
 * Pages an open list from its first page to `until` items: the median drawing of its first `SAMPLES`
 * further pages, of the last `SAMPLES`, how many pages had been asked ahead, and the heap.
 */
export async function pageThrough(page: Page, shape: ListShape, until: number): Promise<ListFigures> {
  await page.locator(`[data-testid="${shape.list}"]`).first().waitFor();
  // The first page is in (the first item may be a featured card above the rows).
  await drawnAtOnce(page, shape.row(1));
  await settle(page);
  const times: number[] = [];
  let ahead = 0;
  for (let held = shape.pageSize; held < until; held += shape.pageSize) {
    const next = await pageDrawing(page, shape, held);
    times.push(next.ms);
    if (next.ahead) ahead += 1;
  }
  return {
    first: median(times.slice(0, SAMPLES)),
    late: median(times.slice(-SAMPLES)),
    heap: await heapMB(page),
    ahead,
    pages: times.length,
  };
}

const drawnAtOnce = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'attached', timeout: 30_000 });

/** Opens the list in a fresh context and pages it on past `HELD` items. */
export async function timeList(browser: Browser, appUrl: string, shape: ListShape): Promise<ListFigures> {
  const context = await benchContext(browser);
  const page = await context.newPage();
  try {
    await page.goto(appUrl + shape.path);
    await shape.open?.(page);
    const late = HELD - (HELD % shape.pageSize);
    return await pageThrough(page, shape, late + SAMPLES * shape.pageSize);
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
    asks: asksOffset('/news/newstv'),
    vars: long,
  },
  {
    name: 'magazine grid',
    path: '/magazine',
    list: 'magazine.list',
    pageSize: 21,
    // Issues count down from the newest; the featured first issue is among those held.
    row: (index) => `magazine.issue.${ITEMS - index}`,
    asks: asksOffset('/magazine/getmagazinelist'),
    vars: long,
  },
  {
    name: 'programme catalogue',
    path: '/tv',
    open: (page) => page.locator('[data-testid="tv.tab.programme"]:visible').click(),
    list: 'tv.programmes',
    pageSize: 20,
    row: (index) => `tv.programmes.row.${index}`,
    asks: asksOffset('/tvprogram/all'),
    vars: { tvCatalogueSize: ITEMS, ...LIST_SWITCHES },
  },
  {
    name: 'episodes',
    path: '/tvvod?id=301',
    list: 'tv.program.list',
    pageSize: 20,
    // Newest episode first.
    row: (index) => `tv.program.episode.${301 * 100 + ITEMS - index}`,
    asks: asksOffset('/tvprogram/program'),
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
    asks: asksOffset('/news/newsadmissions'),
    vars: long,
  },
  {
    name: 'admission camps',
    path: '/camp',
    list: 'admission.camps.list',
    pageSize: 20,
    row: (index) => `admission.camps.cell.${camps[index].id}`,
    asks: asksOffset('/admission/campnews'),
    vars: long,
  },
];

/** Prints each long list's further-page figures and their ratio; gives the lists that could not be measured. */
export async function reportLongLists(browser: Browser, portal: Portal, appUrl: string): Promise<string[]> {
  const lines: string[] = [];
  const failures: string[] = [];
  for (const shape of LONG_LISTS) {
    portal.reset();
    Object.assign(portal.state.vars, shape.vars);
    try {
      lines.push(ratioLine(shape.name, await timeList(browser, appUrl, shape)));
    } catch (error) {
      lines.push(failureLine(shape.name, error));
      failures.push(shape.name);
    } finally {
      portal.reset();
    }
  }
  console.log(
    `\nLong lists: a further page's drawing, from the later of its answer and the end in view, median of the first ${SAMPLES} pages and of ${SAMPLES} after ${HELD} items`,
  );
  console.log(RATIO_HEADING);
  for (const line of lines) console.log(line);
  return failures;
}
