/*
 * Tests how the direct-apply list pages: which page each end reached asks for, when it stops, and
 * what a pull or a failure does to the items held. The real store runs against a local portal, and
 * the page numbers are read back from the recorded requests. Most steps wait for loading to end
 * first, because an end reached during a load is ignored.
 */
import { startPortal } from '../../../../portal/testing';
import type { TCASDirectHomeData } from '../../../core/services/tcasTypes';
import { TCASStore } from '../../../core/stores/TCASStore';
import { DirectApplyPages } from '../DirectApplyPages';

const portal = startPortal();
const DIRECT = '/mobile/api/kelvatcas/feed/directapply';
const alert = jest.fn();

let store: TCASStore;
beforeEach(() => {
  alert.mockClear();
  store = new TCASStore();
  // The year filter follows the clock, 543 above the calendar year, so 2027 gives 2570.
  store.directSearchYear = new Date().getFullYear() + 543;
});

const pagesAsked = () => portal.requests.filter((r) => r.path === DIRECT).map((r) => r.query.get('page'));

/** Ends reached one after another, each once the page before has arrived. */
async function reachEnd(pages: DirectApplyPages, times: number) {
  for (let i = 0; i < times; i += 1) {
    pages.endReached();
    await waitUntil(() => !pages.loading);
  }
}

async function waitUntil(condition: () => boolean) {
  // Polls every 5 ms, up to 400 times, so about two seconds at least. It doesn't throw when time
  // runs out; the expectation after it then fails instead.
  for (let i = 0; i < 400 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 5));
}

test('pages up to total_page; at 3 of 3 a pull loads page 1 again and the ends ask for 2 and 3 again', async () => {
  portal.state.vars.tcasDirectLongFeed = 60;
  const pages = new DirectApplyPages(store, alert);
  await pages.load(true);
  // Page 1 is already loaded, so three ends ask for pages 2 and 3, and the third finds page 3 of 3
  // and sends nothing. Sixty items at 20 a page make the three pages.
  await reachEnd(pages, 3);
  expect(pagesAsked()).toEqual(['1', '2', '3']);
  expect(pages.items).toHaveLength(60);
  expect(pages.page).toBe(3);

  await pages.load(true);
  expect(pages.page).toBe(1);
  expect(pages.items).toHaveLength(20);
  await reachEnd(pages, 3);
  expect(pagesAsked()).toEqual(['1', '2', '3', '1', '2', '3']);
});

test('with total_page 1 no end reached asks for a further page', async () => {
  store.directSearchUniversity = 14; // two announcements: one page
  const pages = new DirectApplyPages(store, alert);
  await pages.load(true);
  await reachEnd(pages, 2);
  expect(pagesAsked()).toEqual(['1']);
});

test('an answer without total_page makes no page the last', async () => {
  const withoutTotal = {
    getDirectHome: async (page?: number): Promise<TCASDirectHomeData> => {
      // Asks the real store and removes only `total_page`, so the items and the recorded requests
      // stay real.
      const { total_page: _, ...rest } = await store.getDirectHome(page);
      return rest;
    },
  };
  const pages = new DirectApplyPages(withoutTotal, alert);
  await pages.load(true);
  await reachEnd(pages, 3);
  expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
});

test('an end reached while a page loads is dropped; a pull runs at once and drops that page', async () => {
  portal.state.vars.tcasDirectLongFeed = 60;
  const pages = new DirectApplyPages(store, alert);
  await pages.load(true);
  portal.faults.set('web', DIRECT, { delayMs: 150 });
  pages.endReached();
  pages.endReached();
  // Page 2's request must have arrived before the fault is cleared, so that the delay falls on it
  // and not on the pull's page 1.
  await waitUntil(() => pagesAsked().length === 2);
  portal.faults.clear();
  await pages.load(true);
  await waitUntil(() => !pages.loading);
  await new Promise((r) => setTimeout(r, 200)); // page 2's late answer comes and is dropped
  expect(pagesAsked()).toEqual(['1', '2', '1']);
  expect(pages.page).toBe(1);
  expect(pages.items).toHaveLength(20);
  expect(pages.loading).toBe(false);
});

test('a failed page alerts and keeps what was held; the next end asks for the same page', async () => {
  const pages = new DirectApplyPages(store, alert);
  await pages.load(true);
  portal.faults.set('web', DIRECT, { status: 500 });
  await reachEnd(pages, 1);
  expect(alert).toHaveBeenCalledWith('Request failed with status code 500');
  expect(pages.page).toBe(1);
  // This feed gives 4 items a page: the failure leaves page 1's 4, and the repeated page 2 brings
  // the total to 8.
  expect(pages.items).toHaveLength(4);
  portal.faults.clear();
  await reachEnd(pages, 1);
  expect(pagesAsked()).toEqual(['1', '2', '2']);
  expect(pages.items).toHaveLength(8);
});
