// The TV channel: how long choosing "Programme" takes to show its first row, how long a further page of
// the catalogue takes to draw with several hundred rows held, and how long the Schedule tab takes to
// draw. Figures for a report, not a test.
import type { Browser, Page } from 'playwright-core';

import type { Portal } from '../portal/server';

const RUNS = 5;
const HELD = 300;
const SAMPLES = 5;
const PAGE_SIZE = 20;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Milliseconds from just before a tap on `tab` until an element matching `drawn` is on screen. */
async function tapToDrawn(page: Page, tab: string, drawn: string): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await page.locator(`[data-testid="${tab}"]:visible`).click();
  const handle = await page.waitForFunction(
    (sel) => {
      const shown = Array.from(document.querySelectorAll(sel)).some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0;
      });
      return shown ? performance.now() : false;
    },
    drawn,
    { polling: 'raf', timeout: 60_000 },
  );
  return ((await handle.jsonValue()) as number) - started;
}

/** Scrolls the catalogue to its end on every frame until row `index` is in the page; its milliseconds. */
async function nextPageDrawn(page: Page, index: number): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  const handle = await page.waitForFunction(
    (row) => {
      if (document.querySelector(`[data-testid="tv.programmes.row.${row}"]`)) return performance.now();
      const root = document.querySelector('[data-testid="tv.programmes"]');
      const candidates = root ? [root, ...Array.from(root.querySelectorAll('*'))] : [];
      const scroller = candidates.find((el) => el.scrollHeight > el.clientHeight + 1);
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return false;
    },
    index,
    { polling: 'raf', timeout: 60_000 },
  );
  return ((await handle.jsonValue()) as number) - started;
}

async function openChannel(browser: Browser, appUrl: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  const page = await context.newPage();
  await page.goto(`${appUrl}/tv`);
  await page.locator('[data-testid="tv.home"]:visible').waitFor();
  return { page, context };
}

/** Prints the TV channel's tab and catalogue figures. */
export async function reportTVChannel(browser: Browser, portal: Portal, appUrl: string): Promise<void> {
  // The popup ads would cover the tabs.
  portal.state.vars.popupAdsOff = true;
  try {
    await measure(browser, portal, appUrl);
  } finally {
    delete portal.state.vars.popupAdsOff;
  }
}

async function measure(browser: Browser, portal: Portal, appUrl: string) {
  const programme: number[] = [];
  const schedule: number[] = [];
  for (let i = 0; i <= RUNS; i += 1) {
    const { page, context } = await openChannel(browser, appUrl);
    const programmeMs = await tapToDrawn(page, 'tv.tab.programme', '[data-testid="tv.programmes.row.0"]');
    const scheduleMs = await tapToDrawn(page, 'tv.tab.schedule', '[data-testid$=".slot.0"]');
    await context.close();
    // The first run warms the caches.
    if (i > 0) {
      programme.push(programmeMs);
      schedule.push(scheduleMs);
    }
  }

  portal.state.vars.tvCatalogueSize = HELD + (SAMPLES + 2) * PAGE_SIZE;
  const pages: number[] = [];
  try {
    const { page, context } = await openChannel(browser, appUrl);
    await tapToDrawn(page, 'tv.tab.programme', '[data-testid="tv.programmes.row.0"]');
    for (let held = PAGE_SIZE; held < HELD + SAMPLES * PAGE_SIZE; held += PAGE_SIZE) {
      const ms = await nextPageDrawn(page, held);
      if (held >= HELD) pages.push(ms);
    }
    await context.close();
  } finally {
    delete portal.state.vars.tvCatalogueSize;
  }

  console.log(`\nTV channel (median of ${RUNS} runs; pages with ${HELD}+ rows held, median of ${SAMPLES})`);
  console.log(`  "Programme" chosen to its first row drawn             ${median(programme).toFixed(0)} ms`);
  console.log(`  catalogue: end reached to the next page drawn        ${median(pages).toFixed(0)} ms`);
  console.log(`  "Schedule" chosen to its day page drawn               ${median(schedule).toFixed(0)} ms`);
}
