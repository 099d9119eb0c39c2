// The admission home's announcements paged through a long list: the drawing of a further page early on
// and after some hundreds of cards, their ratio, how many pages the list had asked for ahead, and the
// JS heap then (pictures as PNG, as in bench/longLists). A report of figures, not a timed test.
import type { Browser } from 'playwright-core';

import { directApplyAll } from '../portal/fixtures/admission';
import type { Portal } from '../portal/server';
import { LONG_ITEMS, LIST_SWITCHES, measureList, RATIO_HEADING, type ListShape } from './longLists';

const PAGE = 20;
const ids = directApplyAll(LONG_ITEMS).map((item) => item.id);

const ANNOUNCEMENTS: ListShape = {
  name: 'admission announcements',
  path: '/',
  // Past the faculty choice that the admission home shows at each opening.
  open: async (page) => {
    for (const id of ['tabbar.DiscoveryScreen', 'explore.tile.101', 'admission.faculty.cancel'])
      await page.locator(`[data-testid="${id}"]:visible`).click();
  },
  list: 'admission.home.list',
  pageSize: PAGE,
  row: (index) => `admission.card.${ids[index]}`,
  route: '/mobile/api/admission/directapplynews',
  // The popup ads would cover the Explore tab at a moment of their own.
  vars: { longLists: LONG_ITEMS, ...LIST_SWITCHES },
};

/** Pages the admission home's announcements to the end of a long list and prints the figures. */
export async function admissionPaging(browser: Browser, appUrl: string, portal: Portal): Promise<string[]> {
  console.log(`\nAdmission home, ${ids.length} announcements by pages of ${PAGE}`);
  console.log(RATIO_HEADING);
  const { line, measured } = await measureList(browser, portal, appUrl, ANNOUNCEMENTS);
  console.log(line);
  return measured ? [] : [ANNOUNCEMENTS.name];
}
