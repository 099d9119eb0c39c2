// The TV channel: how long choosing "Programme" takes to show its first row and how long the Schedule
// tab takes to draw (the catalogue's further pages are among bench/longLists). Figures for a report,
// not a test.
import type { Browser, Page } from 'playwright-core';

import type { Portal } from '../portal/server';
import { median } from './longLists';

const RUNS = 5;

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

  console.log(`\nTV channel (median of ${RUNS} runs)`);
  console.log(`  "Programme" chosen to its first row drawn             ${median(programme).toFixed(0)} ms`);
  console.log(`  "Schedule" chosen to its day page drawn               ${median(schedule).toFixed(0)} ms`);
}
