// Long paged lists: how long a further page takes to draw after the end of the list is reached, over
// the first pages and again with some hundreds of items held, their ratio, and the JS heap then, for
// each list read page by page that opens at an address of its own. The stand-in's pictures come as
// PNG, as a feed's thumbnails do. Figures for a report, not a test.
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';

import { articlesAll, campsAll } from '../portal/fixtures/admission';
import type { Portal } from '../portal/server';

const HELD = 300;
const SAMPLES = 11;
// The pages right after a list opens share the page with the opening's own late work (its pictures,
// the header above the rows, the list filling its window the first time): they take longer, and by
// more from run to run. The first figure starts after them, which makes the ratio no easier to meet.
const OPENING_PAGES = 3;
/** A further page with `HELD` items held may take at most this many times what the first pages take. */
export const TARGET_RATIO = 1.25;
/** The portal's switches every long list here is timed with: no popup ad over the list. */
export const LIST_SWITCHES = { popupAdsOff: true };
/** Items enough for the timed pages after `HELD` and one more, whatever the page size. */
export const LONG_ITEMS = HELD + (SAMPLES + 2) * 21;
/** How far a list of pages of `pageSize` is paged: to `SAMPLES` pages past `HELD` items. */
export const pagedTo = (pageSize: number) => HELD - (HELD % pageSize) + SAMPLES * pageSize;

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
export function ratioLine(name: string, { first, late, heap, ahead, pages, passes }: ListFigures): string {
  const ratio = late / first;
  const verdict = ratio <= TARGET_RATIO ? 'meets' : 'MISSES';
  return `  ${name.padEnd(24)}${first.toFixed(0).padStart(6)} ms${late.toFixed(0).padStart(8)} ms${ratio.toFixed(2).padStart(8)} (${verdict})${heap.toFixed(1).padStart(8)} MB${`${ahead} of ${pages}`.padStart(12)}${String(passes).padStart(9)}`;
}

export const RATIO_HEADING = `  ${'list'.padEnd(24)}  first   after ${HELD}   ratio (≤ ${TARGET_RATIO})    JS heap  asked ahead  pagings`;

/** The line for a list that could not be measured: a failure of the run, said as one. */
export const failureLine = (name: string, error: unknown) =>
  `  ${name}: FAILED, could not be measured: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;

/** Whether a request's address is the one for the page of `shape` that starts at `held` items. */
const asks = (shape: ListShape, held: number) => (url: string) => {
  if (!url.includes(shape.route)) return false;
  const query = new URL(url).searchParams;
  return shape.byPage
    ? query.get('page') === String(held / shape.pageSize + 1)
    : query.get('offset') === String(held);
};

// Each list's pages are answered this late, as over a phone's network: well after the list has drawn
// what the scroll to its end asked of it, so a page's figure is its own drawing, whenever it was asked.
const ANSWER_MS = 400;

/** Sets the portal to answer the pages of `shape` late; a reset takes it back. */
export const answerLate = (portal: Portal, shape: ListShape) =>
  portal.faults.set('web', shape.route, { delayMs: ANSWER_MS });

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
  /** The path of the list's page request, on the web host. */
  route: string;
  /** The request numbers its pages from 1 (`page`), rather than giving the first item (`offset`). */
  byPage?: boolean;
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

/** A context's requests on their way, and when each answered one came in (the runner's clock). */
type Traffic = { pending: Set<string>; answered: Map<string, number> };
const traffic = new WeakMap<BrowserContext, Traffic>();
const trafficOf = (page: Page) => traffic.get(page.context()) ?? { pending: new Set(), answered: new Map() };

/** Opens a context whose pages record when watched rows come and when the list last changed. */
export async function benchContext(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await context.addInitScript(RECORD_DRAWING);
  const record: Traffic = { pending: new Set(), answered: new Map() };
  traffic.set(context, record);
  context.on('request', (request) => record.pending.add(request.url()));
  const settled = (request: Request) => {
    record.pending.delete(request.url());
    record.answered.set(request.url(), Date.now());
  };
  context.on('requestfinished', settled);
  context.on('requestfailed', settled);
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
 * Scrolls the list to its end, or (`short`) to a screen short of it, where a list that asks at half a
 * screen from its end asks for nothing. Gives the moment, on the page's clock, and the list's height.
 */
const scrollList = (page: Page, list: string, short: boolean) =>
  page.evaluate(
    ([id, shortOfEnd]) => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller) {
        const end = scroller.scrollHeight - scroller.clientHeight;
        scroller.scrollTop = shortOfEnd ? Math.max(0, end - scroller.clientHeight) : end;
      }
      return { at: performance.now(), height: scroller?.scrollHeight ?? 0 };
    },
    [list, short] as const,
  );

/**
 * Brings the list's end into view in two moves, as a finger comes to rest: first to a screen short of
 * it, again until the rows the list draws there no longer push its end down, then the last screen.
 * What the list draws for the first move is done before the page is asked for, so a page's figure is
 * its own drawing and not the list catching up with a long scroll. The moment of the last move.
 */
async function reachEnd(page: Page, list: string): Promise<number> {
  let { height } = await scrollList(page, list, true);
  for (let moves = 0; moves < 10; moves += 1) {
    await waitStill(page);
    const again = await scrollList(page, list, true);
    if (again.height === height) break;
    height = again.height;
  }
  return (await scrollList(page, list, false)).at;
}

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

// A page neither asked for nor drawn this long after the end came into view or its answer came in has
// the end brought into view again: the rows drawn at the end can push it down past the scroll, and a
// list that sits at its end already asks for nothing new. A page still on its way is waited for.
const ASK_AGAIN_MS = 500;
const ROW_TIMEOUT_MS = 30_000;

export type PageDrawing = { ms: number; ahead: boolean };

/**
 * The drawing of the page that starts at `held` items: from the later of its answer and the end of
 * the list in view to the last change the list makes before it is still or asks for the next page,
 * its first row among them.
 * The list is still before the end is brought into view; a page it drew by then, asked ahead, is timed
 * from its answer, with no scroll of its own. So the figure is the page's drawing alone, whatever the
 * list asks ahead of time.
 */
export async function pageDrawing(page: Page, shape: ListShape, held: number): Promise<PageDrawing> {
  const first = shape.row(held);
  const isPage = asks(shape, held);
  await watch(page, shape.list, first);
  // The page after may be asked ahead and drawn, then left behind by the list's window, before its
  // own turn: watched from now, its coming is on record.
  await watch(page, shape.list, shape.row(held + shape.pageSize));
  await waitStill(page);
  let seen = await seenAt(page, first);
  const scrolls = seen === null ? [await reachEnd(page, shape.list)] : [];
  const deadline = Date.now() + ROW_TIMEOUT_MS;
  let waitingSince = Date.now();
  while (seen === null) {
    if (Date.now() > deadline) {
      const asked = (await requests(page)).filter((entry) => isPage(entry.url));
      throw new Error(
        `the row ${first} (item ${held}) was never drawn (its page asked and answered ${asked.length} time(s))`,
      );
    }
    await page.waitForTimeout(20);
    seen = await seenAt(page, first);
    if (seen !== null) break;
    const traffic = trafficOf(page);
    if ([...traffic.pending].some(isPage)) continue;
    const answered = [...traffic.answered].filter(([url]) => isPage(url)).map(([, at]) => at);
    waitingSince = Math.max(waitingSince, ...answered);
    if (Date.now() - waitingSince < ASK_AGAIN_MS) continue;
    scrolls.push(await reachEnd(page, shape.list));
    waitingSince = Date.now();
  }
  // The page's drawing ends when the list is still, or where it asks for the next page: a list asks
  // once it has drawn its last row, and what it draws for that page is that page's own.
  const isNext = asks(shape, held + shape.pageSize);
  let changes: number[] = [];
  for (;;) {
    const state = await changesSince(page, seen);
    changes = state.changes;
    const still = state.now - (changes.at(-1) ?? seen) >= QUIET_MS;
    if (still && ![...trafficOf(page).pending].some(isNext)) break;
    await page.waitForTimeout(30);
  }
  const made = await requests(page);
  const next = made.find((entry) => isNext(entry.url) && entry.startTime > seen);
  const cut = next?.startTime ?? Infinity;
  const asked = made.find((entry) => isPage(entry.url));
  if (!asked) throw new Error(`no request was seen for the page from item ${held}`);
  // The scroll that brought the page's rows into the list's window: the last before they came.
  const reached = scrolls.filter((at) => at <= seen).pop();
  const ahead = scrolls.length === 0 || asked.startTime < scrolls[0];
  const from = reached === undefined ? asked.responseEnd : Math.max(reached, asked.responseEnd);
  const drawn = Math.max(seen, ...changes.filter((at) => at < cut));
  return { ms: drawn - from, ahead };
}

export type ListFigures = {
  first: number;
  late: number;
  heap: number;
  ahead: number;
  pages: number;
  passes: number;
};

/** One paging of a list: its timed pages early on and after `HELD`, and what `ListFigures` counts. */
export type Pass = { first: number[]; late: number[]; heap: number; ahead: number; pages: number };

/**
 * The mean of the middle half of `values`. A page is drawn in one batch of rows or in several, so the
 * timed pages fall in two groups: their median jumps from one group to the other as the share of each
 * moves a little, where this mean moves with it; and like the median it leaves out the odd slow page.
 */
export function middleMean(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const quarter = Math.floor(sorted.length / 4);
  const middle = sorted.slice(quarter, sorted.length - quarter);
  return middle.length === 0 ? NaN : middle.reduce((sum, value) => sum + value, 0) / middle.length;
}

// Each list is paged at least `MIN_PASSES` times, each time in a fresh context, and again while the
// standard error of its pagings' ratios is more than `SETTLED` of their mean, up to `MAX_PASSES`. A
// whole paging runs faster or slower than another, by more than its pages vary among themselves, and
// by more for some lists than for others: the TV news reads its pagings' ratios a hundredth apart and
// stops at the fewest, the camps, drawn in a frame or two, read them a tenth apart.
const MIN_PASSES = 3;
const MAX_PASSES = 8;
const SETTLED = 0.03;

/** The ratio of one paging's figures. */
const passRatio = (one: Pass) => middleMean(one.late) / middleMean(one.first);

/** Whether the mean of `ratios` is known to within `SETTLED` of it: their standard error. */
function settled(ratios: number[]): boolean {
  const n = ratios.length;
  const mean = ratios.reduce((sum, r) => sum + r, 0) / n;
  const variance = ratios.reduce((sum, r) => sum + (r - mean) ** 2, 0) / (n - 1);
  return Math.sqrt(variance / n) <= SETTLED * mean;
}

/** The figures of the pagings so far: the middle means of all their timed pages, the last heap. */
function figuresOf(passes: Pass[]): ListFigures {
  return {
    first: middleMean(passes.flatMap((one) => one.first)),
    late: middleMean(passes.flatMap((one) => one.late)),
    heap: passes[passes.length - 1].heap,
    ahead: passes.reduce((sum, one) => sum + one.ahead, 0),
    pages: passes.reduce((sum, one) => sum + one.pages, 0),
    passes: passes.length,
  };
}

/**
 * Pages an open list from its first page to `until` items: the drawing of `SAMPLES` further pages past
 * the opening's and of the last `SAMPLES`, how many pages had been asked ahead, and the heap.
 */
export async function pageThrough(page: Page, shape: ListShape, until: number): Promise<Pass> {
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
    first: times.slice(OPENING_PAGES, OPENING_PAGES + SAMPLES),
    late: times.slice(-SAMPLES),
    heap: await heapMB(page),
    ahead,
    pages: times.length,
  };
}

/** Runs `pass` until its ratio has settled (see `SETTLED`): the figures of all the pagings. */
export async function inPasses(pass: () => Promise<Pass>): Promise<ListFigures> {
  const passes: Pass[] = [];
  for (;;) {
    passes.push(await pass());
    const enough = passes.length >= MIN_PASSES && settled(passes.map(passRatio));
    if (enough || passes.length >= MAX_PASSES) return figuresOf(passes);
  }
}

const drawnAtOnce = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).first().waitFor({ state: 'attached', timeout: 30_000 });

/** Opens the list in a fresh context and pages it on past `HELD` items, as many times as `inPasses` asks. */
export function timeList(browser: Browser, appUrl: string, shape: ListShape): Promise<ListFigures> {
  return inPasses(async () => {
    const context = await benchContext(browser);
    try {
      const page = await context.newPage();
      await page.goto(appUrl + shape.path);
      await shape.open?.(page);
      return await pageThrough(page, shape, pagedTo(shape.pageSize));
    } finally {
      await context.close();
    }
  });
}

const long = { longLists: LONG_ITEMS, ...LIST_SWITCHES };
const camps = campsAll(LONG_ITEMS);
const articles = articlesAll(LONG_ITEMS);

export const LONG_LISTS: ListShape[] = [
  {
    name: 'TV news',
    path: '/tvnews',
    list: 'tv.news.list',
    pageSize: 20,
    row: (index) => `tv.news.row.${5101 + index}`,
    route: '/mobile/api/news/newstv',
    vars: long,
  },
  {
    name: 'magazine grid',
    path: '/magazine',
    list: 'magazine.list',
    pageSize: 21,
    // Issues count down from the newest; the featured first issue is among those held.
    row: (index) => `magazine.issue.${LONG_ITEMS - index}`,
    route: '/mobile/api/magazine/getmagazinelist',
    vars: long,
  },
  {
    name: 'programme catalogue',
    path: '/tv',
    open: (page) => page.locator('[data-testid="tv.tab.programme"]:visible').click(),
    list: 'tv.programmes',
    pageSize: 20,
    row: (index) => `tv.programmes.row.${index}`,
    route: '/mobile/api/tvprogram/all',
    vars: { tvCatalogueSize: LONG_ITEMS, ...LIST_SWITCHES },
  },
  {
    name: 'episodes',
    path: '/tvvod?id=301',
    list: 'tv.program.list',
    pageSize: 20,
    // Newest episode first.
    row: (index) => `tv.program.episode.${301 * 100 + LONG_ITEMS - index}`,
    route: '/mobile/api/tvprogram/program',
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
    route: '/mobile/api/news/newsadmissions',
    vars: long,
  },
  {
    name: 'admission camps',
    path: '/camp',
    list: 'admission.camps.list',
    pageSize: 20,
    row: (index) => `admission.camps.cell.${camps[index].id}`,
    route: '/mobile/api/admission/campnews',
    vars: long,
  },
];

/**
 * Times `shape` with its switches and its pages answered late: the line of its figures, or of its
 * failure, and whether it could be measured. The portal is reset before and after.
 */
export async function measureList(
  browser: Browser,
  portal: Portal,
  appUrl: string,
  shape: ListShape,
): Promise<{ line: string; measured: boolean }> {
  portal.reset();
  Object.assign(portal.state.vars, shape.vars);
  answerLate(portal, shape);
  try {
    return { line: ratioLine(shape.name, await timeList(browser, appUrl, shape)), measured: true };
  } catch (error) {
    return { line: failureLine(shape.name, error), measured: false };
  } finally {
    portal.reset();
  }
}

/** Prints each long list's further-page figures and their ratio; gives the lists that could not be measured. */
export async function reportLongLists(browser: Browser, portal: Portal, appUrl: string): Promise<string[]> {
  const lines: string[] = [];
  const failures: string[] = [];
  for (const shape of LONG_LISTS) {
    const { line, measured } = await measureList(browser, portal, appUrl, shape);
    lines.push(line);
    if (!measured) failures.push(shape.name);
  }
  console.log(
    `\nLong lists: a further page's drawing, from the later of its answer and the end in view to the list's last change before it is still or asks for the next page, mean of the middle half of ${SAMPLES} pages after the first ${OPENING_PAGES} and of ${SAMPLES} after ${HELD} items in each paging, paged ${MIN_PASSES} to ${MAX_PASSES} times until the standard error of the pagings' ratios is at most ${SETTLED * 100}% of their mean; each page answered ${ANSWER_MS} ms after it is asked`,
  );
  console.log(RATIO_HEADING);
  for (const line of lines) console.log(line);
  return failures;
}
