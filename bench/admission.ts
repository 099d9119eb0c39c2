// The admission home's announcements paged through a long list: how long from the end of the list being
// reached to the next page drawn, early on and after some hundreds of cards, their ratio, how many pages
// the list had already asked for by then, and the JS heap then (pictures as PNG, as in bench/longLists).
// A report of figures, not a timed test.
import type { Browser, Page } from 'playwright-core';

import { directApplyAll } from '../portal/fixtures/admission';
import type { Portal } from '../portal/server';
import { heapMB, LIST_SWITCHES, median, RATIO_HEADING, ratioLine } from './longLists';

const LONG_LIST = 400;
const PAGE = 20;
const SAMPLE = 5;

/**
 * Scrolls the home's list to its end until the card `id` (the first of the next page) is drawn, and
 * gives the milliseconds from the end reached to that card on screen, and whether its page had been
 * asked for before then (the list asks ahead while the end is in reach, so a page may be in already).
 */
async function nextPageMs(page: Page, held: number, id: number): Promise<{ ms: number; ahead: boolean }> {
  const wheels: number[] = [];
  for (let tries = 0; tries < 30; tries += 1) {
    // A step back and on to the end again: at the very end a wheel alone scrolls nothing.
    await page.mouse.wheel(0, -400);
    wheels.push(await page.evaluate(() => performance.now()));
    await page.mouse.wheel(0, 100_000);
    const drawn = await page
      .waitForFunction(
        (testId) => {
          const el = document.querySelector(`[data-testid="${testId}"]`);
          return el && el.getBoundingClientRect().height > 0 ? performance.now() : false;
        },
        `admission.card.${id}`,
        { polling: 'raf', timeout: 1000 },
      )
      .then((handle) => handle.jsonValue() as Promise<number>)
      .catch(() => undefined);
    if (drawn === undefined) continue;
    const asked = await page.evaluate(
      (offset) =>
        performance
          .getEntriesByType('resource')
          .find(
            (entry) => entry.name.includes('/directapplynews?') && entry.name.includes(`&offset=${offset}&`),
          )?.startTime,
      held,
    );
    if (asked === undefined) throw new Error(`no request for offset ${held}`);
    const ahead = asked < wheels[0];
    // The end was reached at the scroll that asked for the page, or for a page already in, the last one.
    const reached = ahead ? wheels[wheels.length - 1] : Math.max(...wheels.filter((at) => at <= asked));
    return { ms: drawn - reached, ahead };
  }
  throw new Error(`the card ${id} was never drawn`);
}

/** Pages the admission home's announcements to the end of a long list and prints the figures. */
export async function admissionPaging(browser: Browser, appUrl: string, portal: Portal) {
  portal.reset();
  // The popup ads would cover the Explore tab at a moment of their own.
  Object.assign(portal.state.vars, { longLists: LONG_LIST, ...LIST_SWITCHES });
  const ids = directApplyAll(LONG_LIST).map((item) => item.id);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  await context.addInitScript(() =>
    localStorage.setItem('popup_ads', JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }])),
  );
  const page = await context.newPage();
  try {
    await page.goto(appUrl);
    // Every picture of the cards is a resource too: keep the entries of all the page requests.
    await page.evaluate(() => performance.setResourceTimingBufferSize(100_000));
    await page.locator('[data-testid="tabbar.DiscoveryScreen"]:visible').click();
    await page.locator('[data-testid="explore.tile.101"]:visible').click();
    await page.locator('[data-testid="admission.faculty.cancel"]:visible').click();
    await page.locator(`[data-testid="admission.card.${ids[PAGE - 1]}"]`).waitFor({ state: 'attached' });
    await page.mouse.move(195, 500);
    const times: number[] = [];
    let ahead = 0;
    for (let held = PAGE; held < ids.length; held += PAGE) {
      const next = await nextPageMs(page, held, ids[held]);
      times.push(next.ms);
      if (next.ahead) ahead += 1;
    }
    const heap = await heapMB(page);
    const first = median(times.slice(0, SAMPLE));
    const late = median(times.slice(-SAMPLE));
    console.log(`\nAdmission home, ${ids.length} announcements by pages of ${PAGE}`);
    console.log(
      `  end reached to the next page drawn, first ${SAMPLE} pages, median        ${first.toFixed(0)} ms`,
    );
    console.log(
      `  the same after ${ids.length - PAGE * SAMPLE} cards, last ${SAMPLE} pages, median        ${late.toFixed(0)} ms`,
    );
    console.log(`  pages asked for before the end was reached           ${ahead} of ${times.length}`);
    console.log(`  JS heap with every card loaded (after a collection)   ${heap.toFixed(1)} MB`);
    console.log(RATIO_HEADING);
    console.log(ratioLine('admission announcements', first, late, heap));
  } catch (error) {
    console.log(
      `\nAdmission home paging could not be measured: ${error instanceof Error ? error.message : String(error)}`,
    );
  } finally {
    await context.close();
    portal.reset();
  }
}
