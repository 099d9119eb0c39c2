// The admission home's announcements paged through a long list: how long from the end of the list being
// reached to the next page drawn, early on and after some hundreds of cards, and the JS heap then.
// A report of figures, not a timed test.
import type { Browser, Page } from 'playwright-core';

import { directApplyAll } from '../portal/fixtures/admission';
import type { Portal } from '../portal/server';

const LONG_LIST = 400;
const PAGE = 20;
const SAMPLE = 5;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Scrolls the home's list to its end and gives the milliseconds until the card `id` is drawn. */
async function nextPageMs(page: Page, id: number): Promise<number> {
  const started = await page.evaluate(() => {
    const lists = [...document.querySelectorAll('[data-testid="admission.home.list"]')] as HTMLElement[];
    const list = lists.find((el) => el.offsetParent !== null) ?? lists[0];
    const scroller = (list.querySelector('div[style*="overflow"]') as HTMLElement | null) ?? list;
    const now = performance.now();
    for (const el of [list, scroller]) el.scrollTop = el.scrollHeight;
    list.dispatchEvent(new Event('scroll', { bubbles: true }));
    return now;
  });
  const drawn = await page.waitForFunction(
    (testId) => {
      const el = document.querySelector(`[data-testid="${testId}"]`);
      return el && el.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    `admission.card.${id}`,
    { polling: 'raf', timeout: 30_000 },
  );
  return ((await drawn.jsonValue()) as number) - started;
}

/** Pages the admission home's announcements to the end of a long list and prints the figures. */
export async function admissionPaging(browser: Browser, appUrl: string, portal: Portal) {
  portal.reset();
  // The popup ads would cover the Explore tab at a moment of their own.
  Object.assign(portal.state.vars, { longLists: LONG_LIST, popupAdsOff: true });
  const ids = directApplyAll(LONG_LIST).map((item) => item.id);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await context.addInitScript(() =>
    localStorage.setItem('popup_ads', JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }])),
  );
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    await page.locator('[data-testid="tabbar.DiscoveryScreen"]:visible').click();
    await page.locator('[data-testid="explore.tile.101"]:visible').click();
    await page.locator('[data-testid="admission.faculty.cancel"]:visible').click();
    await page.locator(`[data-testid="admission.card.${ids[PAGE - 1]}"]`).waitFor({ state: 'attached' });
    const times: number[] = [];
    for (let held = PAGE; held < ids.length; held += PAGE) {
      times.push(await nextPageMs(page, ids[held]));
      // The next end reached must not meet the page still loading.
      await page.waitForFunction(() => !document.querySelector('[data-testid="admission.home.spinner"]'));
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    console.log(`\nAdmission home, ${ids.length} announcements by pages of ${PAGE}`);
    console.log(
      `  end reached to the next page drawn, first ${SAMPLE} pages, median   ${median(times.slice(0, SAMPLE)).toFixed(0)} ms`,
    );
    console.log(
      `  the same after ${ids.length - PAGE * SAMPLE} cards, last ${SAMPLE} pages, median        ${median(times.slice(-SAMPLE)).toFixed(0)} ms`,
    );
    console.log(
      `  JS heap with every card loaded (after a collection)        ${(usedSize / (1024 * 1024)).toFixed(1)} MB`,
    );
  } finally {
    await context.close();
    portal.reset();
  }
}
