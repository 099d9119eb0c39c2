// The TCAS home and its result list in the browser build: one focus sequence (focus to the page
// drawn again), then the result list paged through a long direct-apply feed: the median time per page
// early and after some hundreds of cards, and the JS heap then. A report of figures, not a timed test.
import type { Browser, Page } from 'playwright-core';

import { LONG_FEED_PAGE_SIZE } from '../portal/fixtures/tcas';
import type { Portal } from '../portal/server';
import { RATIO_HEADING, ratioLine } from './longLists';

const RUNS = Number(process.env.BENCH_TCAS_RUNS ?? 5);
const LONG_FEED = 400;
const CARD = '[data-testid="tcas.list"] [data-testid$=".heading"]';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length === 0 ? NaN : sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();

/** Milliseconds on the page's own clock until `condition` holds in a frame. */
async function when(page: Page, condition: string) {
  const handle = await page.waitForFunction(`(${condition}) ? performance.now() : false`, undefined, {
    polling: 'raf',
    timeout: 60_000,
  });
  return (await handle.jsonValue()) as number;
}

const shownTest = (id: string) =>
  `(() => { const el = [...document.querySelectorAll('[data-testid="${id}"]')].find((e) => e.getBoundingClientRect().height > 0); return Boolean(el); })()`;

async function openHome(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await context.addInitScript(() => localStorage.setItem('selectFaculty', 'true'));
  const page = await context.newPage();
  await page.goto(`${appUrl}/admission`);
  await visible(page, 'tcas.home.camp').waitFor({ timeout: 60_000 });
  return { page, context };
}

/** A focus after a return from a timeline page: from the close tap to the home drawn with its last block. */
async function focusSequenceMs(browser: Browser, appUrl: string) {
  const { page, context } = await openHome(browser, appUrl);
  await visible(page, 'tcas.home.timeline.1').click();
  await visible(page, 'webview.close').waitFor();
  const start = await page.evaluate(() => performance.now());
  await visible(page, 'webview.close').click();
  await when(page, shownTest('tcas.home.loading'));
  const drawn = await when(page, shownTest('tcas.home.camp'));
  await context.close();
  return drawn - start;
}

// The list's own scrolling element: the list keeps only the cards near the window in the page, so
// its height (held by spacers) is what grows with each page.
const SCROLLER = `(() => {
  const root = document.querySelector('[data-testid="tcas.list.items"]');
  return [root, ...root.querySelectorAll('*')].find(
    (e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible',
  );
})()`;

/** Pages the result list to its end: milliseconds per page, in order, and the heap at the end. */
async function pageThrough(browser: Browser, appUrl: string) {
  const { page, context } = await openHome(browser, appUrl);
  await visible(page, 'tcas.home.viewAll').click();
  await visible(page, 'tcas.list.items').waitFor();
  await page.locator(CARD).first().waitFor();
  const perPage: number[] = [];
  for (let held = LONG_FEED_PAGE_SIZE; held < LONG_FEED; held += LONG_FEED_PAGE_SIZE) {
    const height = await page.evaluate(`${SCROLLER}.scrollHeight`);
    const start = await page.evaluate(
      `(() => { const s = ${SCROLLER}; s.scrollTop = s.scrollHeight; return performance.now(); })()`,
    );
    const done = await when(page, `${SCROLLER}.scrollHeight > ${height}`);
    perPage.push(done - (start as number));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await context.close();
  return { perPage, cards: LONG_FEED, heapMB: usedSize / (1024 * 1024) };
}

/** Runs the TCAS figures against the app served at `appUrl` and prints them. */
export async function benchTCAS(browser: Browser, appUrl: string, portal: Portal) {
  // The popup ads would cover the TCAS pages that the Home tab behind them raised them over.
  const quiet = (vars: Record<string, unknown> = {}) => {
    portal.reset();
    Object.assign(portal.state.vars, { popupAdsOff: true, ...vars });
  };
  const focus: number[] = [];
  for (let i = 0; i <= RUNS; i += 1) {
    quiet();
    const ms = await focusSequenceMs(browser, appUrl);
    if (i > 0) focus.push(ms);
  }
  quiet({ tcasDirectLongFeed: LONG_FEED });
  const { perPage, cards, heapMB } = await pageThrough(browser, appUrl);
  portal.reset();

  const early = perPage.slice(0, 3);
  const late = perPage.slice(-3);
  console.log(`\nTCAS (headless Chromium, stand-in portal on loopback)`);
  console.log(
    `  focus sequence, 15 requests: close tap to the page drawn, median of ${RUNS}  ${median(focus).toFixed(0)} ms`,
  );
  console.log(`  result list, time per page, first 3 pages, median      ${median(early).toFixed(0)} ms`);
  console.log(`  result list, time per page, last 3 pages (${cards} cards)  ${median(late).toFixed(0)} ms`);
  console.log(`  JS heap with ${cards} cards listed (after a collection)  ${heapMB.toFixed(1)} MB`);
  console.log(RATIO_HEADING);
  console.log(ratioLine('TCAS results', median(early), median(late), heapMB));
}
