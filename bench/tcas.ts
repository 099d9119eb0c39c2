// The TCAS home and its result list in the browser build: one focus sequence (focus to the page
// drawn again), then the result list paged through a long direct-apply feed: the drawing of a further
// page early and after some hundreds of cards (as in bench/longLists), and the JS heap then. A report
// of figures, not a timed test.
import type { Browser, Page } from 'playwright-core';

import { LONG_FEED_PAGE_SIZE } from '../portal/fixtures/tcas';
import type { Portal } from '../portal/server';
import {
  answerLate,
  LONG_ITEMS,
  pagedTo,
  benchContext,
  failureLine,
  inPasses,
  pageThrough as pageList,
  RATIO_HEADING,
  median,
  ratioLine,
  type ListFigures,
  type ListShape,
} from './longLists';

const RUNS = Number(process.env.BENCH_TCAS_RUNS ?? 5);
const LONG_FEED = LONG_ITEMS;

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
  const context = await benchContext(browser);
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

/** Pages the result list of a long feed to its end and gives its figures. */
async function pageThrough(browser: Browser, appUrl: string) {
  const { page, context } = await openHome(browser, appUrl);
  try {
    await visible(page, 'tcas.home.viewAll').click();
    return await pageList(page, RESULTS, pagedTo(LONG_FEED_PAGE_SIZE));
  } finally {
    await context.close();
  }
}

// The long feed's announcements are numbered from 10001 in the order it sends them.
const RESULTS: ListShape = {
  name: 'TCAS results',
  path: '/admission',
  list: 'tcas.list.items',
  pageSize: LONG_FEED_PAGE_SIZE,
  row: (index) => `tcas.cell.${10001 + index}`,
  route: '/mobile/api/kelvatcas/feed/directapply',
  byPage: true,
  vars: { tcasDirectLongFeed: LONG_FEED },
};

/** Runs the TCAS figures against the app served at `appUrl` and prints them. */
export async function benchTCAS(browser: Browser, appUrl: string, portal: Portal): Promise<string[]> {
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
  quiet(RESULTS.vars);
  answerLate(portal, RESULTS);
  let figures: ListFigures | undefined;
  let failure: unknown;
  try {
    figures = await inPasses(() => pageThrough(browser, appUrl));
  } catch (error) {
    failure = error;
  }
  portal.reset();

  console.log(`\nTCAS (headless Chromium, stand-in portal on loopback)`);
  console.log(
    `  focus sequence, 15 requests: close tap to the page drawn, median of ${RUNS}  ${median(focus).toFixed(0)} ms`,
  );
  console.log(`  result list of ${LONG_FEED} announcements, a further page's drawing:`);
  console.log(RATIO_HEADING);
  if (figures) {
    console.log(ratioLine(RESULTS.name, figures));
    return [];
  }
  console.log(failureLine(RESULTS.name, failure));
  return [RESULTS.name];
}
