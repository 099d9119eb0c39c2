/*
 * Exercises the TCAS screens in a browser: the faculty choice, the home with its feeds and
 * searches, the paged list, and the detail page with its favorite. Tests act on controls by test
 * id, wait for the resulting screen, then compare the portal's logged requests, often as raw query
 * strings so that parameter order and encoding count as well. The page's clock is fixed to the NOW
 * used by the assertions, which makes the year and the stored timestamps predictable. Portal state
 * is shared and reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, shown, useStack } from './harness';

/** A token the stand-in accepts for its whole life: starts a page already signed in. */
const SOMCHAI_TOKEN = 'tok_somchai_7d41e2a9c0b3';
/**
 * Serves both as an address asked on its own and as the prefix by which tcasAsked picks requests
 * from the log.
 */
const KELVATCAS = '/mobile/api/kelvatcas';
const DIRECT = `${KELVATCAS}/feed/directapply`;
// The browser's clock is held here, so the marks and the year sent are known.
const NOW = new Date();
/**
 * The Buddhist Era runs 543 years ahead of the Gregorian count, so 2027 is sent as 2570.
 */
const BE_YEAR = NOW.getFullYear() + 543;
describe('TCAS in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  async function openHome(storage: Record<string, string> = {}) {
    // The caller's storage is spread last, so it adds to the saved faculty choice or overrides it.
    const page = await stack.open('/admission', {
      storage: { selectFaculty: 'true', ...storage },
      // setFixedTime freezes what Date returns but lets timers run, so the app's delays still
      // elapse. It is set before the page loads, so the first requests already carry the known
      // year.
      setUp: (p) => p.clock.setFixedTime(NOW),
    });
    await drawn(page);
    return page;
  }

  /** The home drawn after its focus loads: the camp cards come last. */
  async function drawn(page: Page) {
    await shown(page, 'tcas.home').waitFor();
    await shown(page, 'tcas.home.camp').waitFor();
  }

  // Requests outside the prefix are dropped, among them /tcasfeed/tag, which is why that one is
  // looked up in the full log.
  const tcasAsked = () =>
    stack.portal.requests
      .filter((r) => r.path.startsWith(KELVATCAS))
      .map((r) => ({ path: r.path, query: r.rawQuery }));

  // A missing attribute reads as null and so counts as not selected.
  const selected = async (page: Page, id: string) =>
    (await shown(page, id).getAttribute('aria-selected')) === 'true';

  test('without a saved choice the home opens the faculty choice; a signed-out Save leaves the sign-in screen over the home, and the next opening shows the home alone', async () => {
    // Opened directly, because openHome would save the faculty choice that this test needs absent.
    const page = await stack.open('/admission');
    await shown(page, 'tcas.faculty').waitFor();
    await shown(page, 'tcas.faculty.save').click();
    await shown(page, 'login.screen').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('selectFaculty')), 'true');
    // Only visible matches are counted, since a screen covered by another can stay in the
    // document.
    assert.equal(await byTestId(page, 'tcas.faculty').filter({ visible: true }).count(), 0);
    // Loading the address again in the same page keeps its localStorage, so the choice saved above
    // is what keeps the faculty screen away.
    await page.goto(`${stack.appUrl}/admission`);
    await drawn(page);
    await page.waitForTimeout(300);
    assert.equal(await byTestId(page, 'tcas.faculty').filter({ visible: true }).count(), 0);
    assert.equal(await byTestId(page, 'login.screen').filter({ visible: true }).count(), 0);
    await page.context().close();
  });

  test('one focus sequence: fifteen requests in order, this year and page 1, the token only to the directory and feeds', async () => {
    const page = await openHome({ 'kvra.secure.token': SOMCHAI_TOKEN });
    const token = `token=${SOMCHAI_TOKEN}`;
    const lists = ['searchbyyear', 'searchbytype', 'searchbyuniversity', 'searchbyfaculty', 'searchbylevel'];
    // Four requests, nine lists and two more make the fifteen. The comparison also fixes order and
    // repeats: the university, faculty and adstatus lists are each asked twice, and the empty
    // queries show that no list gets the token. Reading the log here is sound because openHome has
    // waited for the camp cards, which come last.
    assert.deepEqual(tcasAsked(), [
      { path: KELVATCAS, query: token },
      { path: `${KELVATCAS}/feed/home`, query: token },
      { path: KELVATCAS, query: `${token}&year=${BE_YEAR}&page=1` },
      { path: DIRECT, query: `${token}&year=${BE_YEAR}&page=1` },
      ...[...lists, 'searchbyadstatus', 'searchbyuniversity', 'searchbyfaculty', 'searchbyadstatus'].map(
        (name) => ({ path: `${KELVATCAS}/${name}`, query: '' }),
      ),
      { path: KELVATCAS, query: `${token}&page=1` },
      { path: `${KELVATCAS}/feed/camp`, query: `${token}&page=1` },
    ]);
    // a tag feed on the second origin is asked without the token; the directory before it with it
    await shown(page, 'tcas.home.article.pill.2').click();
    await drawn(page);
    assert.equal(await selected(page, 'tcas.home.article.pill.2'), true);
    const tag = stack.portal.requests.find((r) => r.path === '/tcasfeed/tag');
    assert.equal(tag?.host, 'mobile');
    // The whole query is compared, so an added token would fail here even though the page is
    // signed in.
    assert.equal(tag?.rawQuery, 'tag=guide');
    await page.context().close();
  });

  test('sections in cms order; a tag pill lights once its feed is in, and a return from a card lights the first again', async () => {
    stack.portal.state.vars.tcasCmsVariants = true;
    const page = await openHome();
    // Matches come back in document order, which is the order under test. allTextContents does not
    // wait, so the home must be drawn already.
    const titles = await page
      .locator('[data-testid$=".title"][data-testid^="tcas.home.section."]:visible')
      .allTextContents();
    assert.deepEqual(titles, ['ข่าวประกาศ TCAS', 'รีวิวคณะจากรุ่นพี่', 'ไฮไลต์ประจำสัปดาห์', 'แนะนำคณะน่าสนใจ']);

    // The delay keeps the loading mark up long enough to be seen before the feed arrives.
    stack.portal.faults.set('web', `${KELVATCAS}/feed/tag`, { delayMs: 600 });
    await shown(page, 'tcas.home.article.pill.1').click();
    await shown(page, 'tcas.home.loading').waitFor();
    await drawn(page);
    assert.equal(await selected(page, 'tcas.home.article.pill.1'), true);
    assert.equal(await selected(page, 'tcas.home.article.pill.0'), false);
    assert.match((await shown(page, 'tcas.home.article.card.0').textContent()) ?? '', /ตารางอ่านหนังสือ/);
    stack.portal.faults.clear();

    await shown(page, 'tcas.home.article.card.0').click();
    await shown(page, 'webview.screen').waitFor();
    await shown(page, 'webview.close').click();
    await drawn(page);
    // Closing the web view gives the home focus again and its loads start over, so the choice
    // falls back to pill 0 and the first card changes with it.
    assert.equal(await selected(page, 'tcas.home.article.pill.0'), true);
    assert.match((await shown(page, 'tcas.home.article.card.0').textContent()) ?? '', /TCAS คืออะไร/);
    await page.context().close();
  });

  test('a timeline entry opens its bare page, without the gateway or the token', async () => {
    const page = await openHome({ 'kvra.secure.token': SOMCHAI_TOKEN });
    assert.equal(await shown(page, 'tcas.home.timeline.0.month').textContent(), 'Mar');
    await shown(page, 'tcas.home.timeline.1').click();
    await shown(page, 'webview.screen').waitFor();
    // Strict equality on the full address rules out both a gateway wrapper and a token parameter,
    // though the member is signed in.
    assert.equal(
      await shown(page, 'webview.frame').getAttribute('src'),
      `${stack.portal.origins.web}/pages/tcas/round-1`,
    );
    await page.context().close();
  });

  test('a direct search with drop-downs and GPA, one that finds nothing, then "View All" paged to the end', async () => {
    const page = await openHome();
    await shown(page, 'tcas.home.direct.bar').click();
    await shown(page, 'tcas.home.drop.direct.university').click();
    await shown(page, 'tcas.home.drop.direct.university.list').waitFor();
    // the stand-in's third institution, id 13
    await shown(page, 'tcas.home.drop.direct.university.option.3').click();
    await shown(page, 'tcas.home.direct.gpa').fill('3.0');
    await shown(page, 'tcas.home.direct.search').click();
    await shown(page, 'tcas.cell.77').waitFor();
    // The home's own load has already asked this path once, so the search is the last match and
    // not the first.
    const search = stack.portal.requests.filter((r) => r.path === DIRECT).at(-1);
    // The year comes from the fixed clock, u=13 from option 3, and g=3.0 stays as typed, not
    // shortened to 3. No token is sent, as nobody is signed in.
    assert.equal(search?.rawQuery, `year=${BE_YEAR}&u=13&g=3.0&page=1`);
    assert.equal(
      await page.locator('[data-testid^="tcas.cell."][data-testid$=".heading"]:visible').count(),
      1,
    );

    await shown(page, 'tcas.home.direct.words').fill('ไม่มีข่าวนี้');
    await shown(page, 'tcas.home.direct.search').click();
    await shown(page, 'tcas.home.results.empty').waitFor();
    // Checked after the empty notice has shown, because count() does not wait for the results to
    // change.
    assert.equal(await byTestId(page, 'tcas.home.viewAll').count(), 0);

    await shown(page, 'tcas.home.direct.words').fill('');
    await shown(page, 'tcas.home.drop.direct.university').click();
    // Option 3 is the third institution, so option 0 stands before the first one. Choosing it,
    // with words and GPA emptied, lifts the filters for the full list.
    await shown(page, 'tcas.home.drop.direct.university.option.0').click();
    await shown(page, 'tcas.home.direct.gpa').fill('');
    await shown(page, 'tcas.home.direct.search').click();
    await shown(page, 'tcas.home.viewAll').click();
    await shown(page, 'tcas.list.items').waitFor();
    // Scrolls until eight headings are in, for at most 20 rounds with 150 ms between them. Running
    // out of rounds is caught by the count below.
    for (
      let i = 0;
      i < 20 && (await page.locator('[data-testid="tcas.list"] [data-testid$=".heading"]').count()) < 8;
      i += 1
    ) {
      await shown(page, 'tcas.list.items').evaluate((node) => {
        // Either the named element or its first inner div may be the one that scrolls, so both are
        // moved; setting scrollTop on a box that cannot scroll does nothing.
        const scroller = node.querySelector('div') ?? node;
        node.scrollTop = node.scrollHeight;
        scroller.scrollTop = scroller.scrollHeight;
      });
      await page.waitForTimeout(150);
    }
    assert.equal(await page.locator('[data-testid="tcas.list"] [data-testid$=".heading"]').count(), 8);
    const pages = stack.portal.requests.filter((r) => r.path === DIRECT).map((r) => r.query.get('page'));
    // The list starts again from page 1 and then asks page 2. As these are the last two requests,
    // no further page has been asked by then.
    assert.deepEqual(pages.slice(-2), ['1', '2']);
    await page.context().close();
  });

  test('"My Favorite" shows a member\'s saved announcements', async () => {
    // Saves announcement 78 straight on the portal before the page opens. The detail test toggles
    // a favorite through this same address, so it is called just once.
    await fetch(
      `${stack.portal.origins.web}/mobile/api/admission/directapplyfavorite?id=78&token=${SOMCHAI_TOKEN}`,
    );
    const page = await openHome({ 'kvra.secure.token': SOMCHAI_TOKEN });
    await shown(page, 'tcas.home.tab.favorites').click();
    await shown(page, 'tcas.home.favorites').waitFor();
    const headings = await page
      .locator('[data-testid="tcas.home.favorites"] [data-testid$=".heading"]')
      .allTextContents();
    assert.equal(headings.length, 1);
    assert.match(headings[0], /โควตาพื้นที่ภาคเหนือ/);
    await page.context().close();
  });

  test('a camp search sends its own filters and shows what it finds', async () => {
    const page = await openHome();
    await shown(page, 'tcas.home.camp.bar').click();
    await shown(page, 'tcas.home.camp.words').fill('ไม่มีค่ายนี้');
    await shown(page, 'tcas.home.camp.search').click();
    // Waiting for the empty notice ends the first search before the second begins, which keeps
    // their requests in the order compared below.
    await shown(page, 'tcas.home.camp.empty').waitFor();
    await shown(page, 'tcas.home.camp.words').fill('');
    await shown(page, 'tcas.home.camp.search').click();
    await shown(page, 'tcas.home.camp.card.0').waitFor();
    const asked = stack.portal.requests
      .filter((r) => r.path === `${KELVATCAS}/feed/camp`)
      .map((r) => r.rawQuery);
    // The first entry is the home's own load. A cleared field still sends q, but empty, whereas
    // that first load sends no q.
    assert.deepEqual(asked, ['page=1', `q=${encodeURIComponent('ไม่มีค่ายนี้')}&page=1`, 'q=&page=1']);
    await page.context().close();
  });

  test('a detail from /dapply?id=: the mark stored before each load, the favorite toggled by its address', async () => {
    // The mark is kept in whole seconds, so the milliseconds are cut off here too.
    const seconds = String(Math.floor(NOW.getTime() / 1000));
    const detail = '/mobile/api/admission/directapplynews';
    // Holding the answer back for half a second leaves time to read the mark while the request is
    // still open.
    stack.portal.faults.set('web', detail, { delayMs: 500 });
    const page = await stack.open('/dapply?id=77', {
      storage: { 'kvra.secure.token': SOMCHAI_TOKEN, directApplyLastTimestamp: '1' },
      setUp: (p) => p.clock.setFixedTime(NOW),
    });
    const mark = () => page.evaluate(() => localStorage.getItem('directApplyLastTimestamp'));
    await waitFor(() => stack.portal.requests.some((r) => r.path === detail));
    assert.equal(await mark(), seconds);
    await shown(page, 'tcas.detail').waitFor();
    assert.match(
      (await shown(page, 'tcas.detail.favorite.icon').locator('img').getAttribute('src')) ?? '',
      /favorite-off/,
    );

    // With the clock fixed, a second write would store the same value as the first, so the mark is
    // set back to 1 to make the new write visible.
    await page.evaluate(() => localStorage.setItem('directApplyLastTimestamp', '1'));
    await shown(page, 'tcas.detail.favorite').click();
    // Tapping the favorite must load the detail a second time; the icon is read only after that.
    await waitFor(() => stack.portal.requests.filter((r) => r.path === detail).length === 2);
    assert.equal(await mark(), seconds);
    await shown(page, 'tcas.detail').waitFor();
    assert.match(
      (await shown(page, 'tcas.detail.favorite.icon').locator('img').getAttribute('src')) ?? '',
      /favorite-on/,
    );
    const favorite = stack.portal.requests.find(
      (r) => r.path === '/mobile/api/admission/directapplyfavorite',
    );
    assert.equal(favorite?.rawQuery, `id=77&token=${SOMCHAI_TOKEN}`);
    await page.context().close();
  });
});

/**
 * Polls a condition in the test process, such as one on the request log, for up to 200 rounds of
 * 25 ms, about 5 seconds. The condition is evaluated once more at the end, so running out of
 * rounds fails the test.
 */
async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i += 1) await new Promise((r) => setTimeout(r, 25));
  assert.ok(condition(), 'waited in vain');
}
