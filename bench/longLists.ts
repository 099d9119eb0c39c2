// Long paged lists: how long a further page takes to draw after the end of the list is reached, over
// the first pages and again with some hundreds of items held, their ratio, and the JS heap then, for
// each list read page by page that opens at an address of its own. The stand-in's pictures come as
// PNG, as a feed's thumbnails do. Figures for a report, not a test.
import type { Browser, Page } from 'playwright-core';

import { articlesAll, campsAll } from '../portal/fixtures/admission';
import type { Portal } from '../portal/server';

const HELD = 300;
const SAMPLES = 9;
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

// Set up in every page before the app: when each watched row first comes into the document (a page
// asked ahead may draw its rows before the end is reached), each moment the watched list changed its
// elements, and room for the timing entries of every request. The layout a change needs is done at
// once, inside the observer, so its time counts and the wait for the next frame does not: a frame is
// ~17 ms, as much as a small list's whole page. A text, as tsx would name its inner functions.
const RECORD_DRAWING = `(() => {
  const drawing = { watches: [], list: null, changes: [] };
  window.benchDrawing = drawing;
  performance.setResourceTimingBufferSize(100000);
  new MutationObserver((records) => {
    const root = drawing.list && document.querySelector('[data-testid="' + drawing.list + '"]');
    // A picture's arrival adds its <img> alone: the network's time, not the list's drawing.
    const drawn = (r) => [...r.addedNodes, ...r.removedNodes].some((n) => n.nodeName !== 'IMG');
    if (root && records.some((r) => root.contains(r.target) && drawn(r))) {
      void document.body.offsetHeight;
      drawing.changes.push(performance.now());
    }
    for (const watch of drawing.watches) {
      if (watch.seenAt !== undefined || !document.querySelector(watch.selector)) continue;
      watch.seenAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})()`;

type Drawing = {
  watches: { selector: string; seenAt?: number }[];
  list: string | null;
  changes: number[];
};

/** Opens a context whose pages record when watched rows come and when the list last changed. */
export async function benchContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await context.addInitScript(RECORD_DRAWING);
  return context;
}

/** Starts watching list `list` and the row `testId`; a row watched already keeps its first drawing. */
const watch = (page: Page, list: string, testId: string) =>
  page.evaluate(
    ({ listId, selector }) => {
      const drawing = (window as unknown as { benchDrawing: Drawing }).benchDrawing;
      drawing.list = listId;
      if (!drawing.watches.some((w) => w.selector === selector)) drawing.watches.push({ selector });
    },
    { listId: list, selector: `[data-testid="${testId}"]` },
  );

/** When the watched row `testId` came into the document, if it has. */
const seenAt = (page: Page, testId: string) =>
  page.evaluate(
    (selector) =>
      (window as unknown as { benchDrawing: Drawing }).benchDrawing.watches.find(
        (w) => w.selector === selector,
      )?.seenAt ?? null,
    `[data-testid="${testId}"]`,
  );

// The list has drawn all it will for now once it has changed nothing for this long: well past the
// pause a windowed list leaves between two batches of rows (50 ms).
const QUIET_MS = 250;

/** The list's changes at `since` or later, and the page's clock now. */
const changesSince = (page: Page, since: number) =>
  page.evaluate((from) => {
    const { changes } = (window as unknown as { benchDrawing: Drawing }).benchDrawing;
    let i = changes.length;
    while (i > 0 && changes[i - 1] >= from) i -= 1;
    return { now: performance.now(), changes: changes.slice(i) };
  }, since);

/** Waits until the list has been still for `QUIET_MS`. */
async function waitStill(page: Page): Promise<void> {
  for (;;) {
    const { now, changes } = await changesSince(page, 0);
    if (now - (changes.at(-1) ?? 0) >= QUIET_MS) return;
    await page.waitForTimeout(30);
  }
}

/**
 * Brings the list's end into view; the moment it did, on the page's clock. Again (`back`), it first
 * steps two screens back, a frame before: a list asks for its next page once per reach of its end, and
 * sitting at the end already, a scroll to it again is no new reach.
 */
const reachEnd = (page: Page, list: string, back = false) =>
  page.evaluate(
    ([id, stepBack]) =>
      new Promise<number>((resolve) => {
        const root = document.querySelector(`[data-testid="${id}"]`);
        const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
        const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
        // No helper functions in here: the page lacks the names the test runner gives them.
        if (scroller && stepBack) {
          scroller.scrollTop = Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight);
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              scroller.scrollTop = scroller.scrollHeight;
              resolve(performance.now());
            }),
          );
          return;
        }
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
        resolve(performance.now());
      }),
    [list, back] as const,
  );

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

// A page not drawn this long after the end came into view has the end brought into view again: the
// scroll can land before the list has measured its new rows, or a page asked ahead can land below
// the rows the list draws.
const ASK_AGAIN_MS = 500;
const ROW_TIMEOUT_MS = 30_000;

export type PageDrawing = { ms: number; ahead: boolean };

/**
 * The drawing of the page that starts at `held` items: from the later of its answer and the end of
 * the list in view to the last change the list makes before it is still, its first row among them.
 * The end is brought into view once and left there (scrolling on would make the list ask for the page
 * after ahead of time). A page asked ahead counts the same way (timed from the end in view), and so
 * does one drawn before the end came (timed from its answer), so the figure is the drawing alone
 * whatever the list asks ahead and whatever the network takes.
 */
export async function pageDrawing(page: Page, shape: ListShape, held: number): Promise<PageDrawing> {
  const first = shape.row(held);
  await watch(page, shape.list, first);
  // The page after may be asked ahead and drawn, then left behind by the list's window, before its
  // own turn: watched from now, its coming is on record.
  await watch(page, shape.list, shape.row(held + shape.pageSize));
  const scrolls = [await reachEnd(page, shape.list)];
  const deadline = Date.now() + ROW_TIMEOUT_MS;
  let scrolledAt = Date.now();
  let seen = await seenAt(page, first);
  while (seen === null) {
    if (Date.now() > deadline) {
      const asked = (await requests(page)).filter((entry) => shape.asks(held)(entry.url));
      const answered = asked.filter((entry) => entry.responseEnd > 0).length;
      throw new Error(
        `the row ${first} (item ${held}) was never drawn (its page asked ${asked.length} time(s), answered ${answered})`,
      );
    }
    await page.waitForTimeout(20);
    seen = await seenAt(page, first);
    if (seen !== null || Date.now() - scrolledAt < ASK_AGAIN_MS) continue;
    scrolls.push(await reachEnd(page, shape.list, true));
    scrolledAt = Date.now();
  }
  // The page's drawing ends when the list is still, or where the next page's answer comes in (a list
  // may ask for it as soon as this page's rows are in).
  let cut = Infinity;
  let changes: number[] = [];
  for (;;) {
    const state = await changesSince(page, seen);
    changes = state.changes;
    const next = (await requests(page)).find((entry) => shape.asks(held + shape.pageSize)(entry.url));
    if (next && next.responseEnd > seen) {
      cut = next.responseEnd;
      break;
    }
    if (state.now - (changes.at(-1) ?? seen) >= QUIET_MS) break;
    await page.waitForTimeout(30);
  }
  const asked = (await requests(page)).find((entry) => shape.asks(held)(entry.url));
  if (!asked) throw new Error(`no request was seen for the page from item ${held}`);
  // The scroll that brought the page's rows into the list's window: the last before they came.
  const reached = scrolls.filter((at) => at <= seen).pop() ?? scrolls[0];
  const ahead = asked.startTime < scrolls[0];
  const from = seen < scrolls[0] ? asked.responseEnd : Math.max(reached, asked.responseEnd);
  const drawn = Math.max(seen, ...changes.filter((at) => at < cut));
  return { ms: drawn - from, ahead };
}

export type ListFigures = { first: number; late: number; heap: number; ahead: number; pages: number };

/**
 * Pages an open list from its first page to `until` items: the median drawing of its first `SAMPLES`
 * further pages, of the last `SAMPLES`, how many pages had been asked ahead, and the heap.
 */
export async function pageThrough(page: Page, shape: ListShape, until: number): Promise<ListFigures> {
  await page.locator(`[data-testid="${shape.list}"]`).first().waitFor();
  // The first page is in (the first item may be a featured card above the rows) and drawn.
  await watch(page, shape.list, shape.row(1));
  await drawnAtOnce(page, shape.row(1));
  await waitStill(page);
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
    `\nLong lists: a further page's drawing, from the later of its answer and the end in view to the list's last change, median of the first ${SAMPLES} pages and of ${SAMPLES} after ${HELD} items`,
  );
  console.log(RATIO_HEADING);
  for (const line of lines) console.log(line);
  return failures;
}
