// The admission home's announcements paged through a long list: the drawing of a further page early on
// and after some hundreds of cards, their ratio, how many pages the list had asked for ahead, and the
// JS heap then (pictures as PNG, as in bench/longLists). A report of figures, not a timed test.
import type { Browser } from 'playwright-core';

import { directApplyAll } from '../portal/fixtures/admission';
import type { Portal } from '../portal/server';
import {
  asksOffset,
  benchContext,
  failureLine,
  pageThrough,
  LIST_SWITCHES,
  RATIO_HEADING,
  ratioLine,
  type ListShape,
} from './longLists';

const LONG_LIST = 400;
const PAGE = 20;

/** Pages the admission home's announcements to the end of a long list and prints the figures. */
export async function admissionPaging(browser: Browser, appUrl: string, portal: Portal): Promise<string[]> {
  const name = 'admission announcements';
  portal.reset();
  // The popup ads would cover the Explore tab at a moment of their own.
  Object.assign(portal.state.vars, { longLists: LONG_LIST, ...LIST_SWITCHES });
  const ids = directApplyAll(LONG_LIST).map((item) => item.id);
  const shape: ListShape = {
    name,
    path: '/',
    list: 'admission.home.list',
    pageSize: PAGE,
    row: (index) => `admission.card.${ids[index]}`,
    asks: asksOffset('/admission/directapplynews'),
    vars: {},
  };
  const context = await benchContext(browser);
  const page = await context.newPage();
  console.log(`\nAdmission home, ${ids.length} announcements by pages of ${PAGE}`);
  console.log(RATIO_HEADING);
  try {
    await page.goto(appUrl);
    await page.locator('[data-testid="tabbar.DiscoveryScreen"]:visible').click();
    await page.locator('[data-testid="explore.tile.101"]:visible').click();
    await page.locator('[data-testid="admission.faculty.cancel"]:visible').click();
    console.log(ratioLine(name, await pageThrough(page, shape, ids.length)));
    return [];
  } catch (error) {
    console.log(failureLine(name, error));
    return [name];
  } finally {
    await context.close();
    portal.reset();
  }
}
