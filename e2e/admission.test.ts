/*
 * Drives the admission section through a browser: the faculty choice, programme favorites, search,
 * paged lists, articles, a camp page and the direct-apply tiles. Results are checked in what is
 * drawn, in localStorage and in the portal's log of requests, which asked filters by path. Most
 * tests run toAdmission and then closeChoice, because the faculty choice lies over the home until
 * it is saved or cancelled. The tests share one stack, whose portal is reset after each of them.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, shown, useStack } from './harness';

/**
 * Goes into storage under kvra.secure.token to start a page signed in; a page opened without it is
 * a guest's.
 */
const SOMCHAI = 'tok_somchai_7d41e2a9c0b3';
/**
 * The localStorage key of the programme reminders, a JSON array whose entries carry ids such as
 * 77_1.
 */
const REMINDERS = 'admission_direct_apply_news_notifications';
/**
 * Put into popup_ads on each page opened here, so that popup ads do not cover what the tests tap.
 */
const ADS_SEEN = JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }]);

describe('admissions in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());
  // A function, like asked below, so that the portal is read while a test runs and not while the
  // suite is being declared.
  const web = () => stack.portal.origins.web;
  const asked = (path: string) => stack.portal.requests.filter((r) => r.path === path);

  /** A page whose window.open calls are recorded instead of opening anything. */
  const open = (path = '/', storage: Record<string, string> = {}) =>
    stack.open(path, {
      storage: { popup_ads: ADS_SEEN, ...storage },
      setUp: (page) =>
        page.addInitScript(() => {
          // An init script runs before the page's own scripts on each load, so the app never gets
          // the real window.open, and a reload would start the record afresh.
          (window as unknown as { opened: string[] }).opened = [];
          window.open = (url?: string | URL) => {
            (window as unknown as { opened: string[] }).opened.push(String(url));
            return null;
          };
        }),
    });

  /** From the Explore tile to the admission home, with the faculty choice over it. */
  async function toAdmission(page: Page) {
    await shown(page, 'tabbar.DiscoveryScreen').click();
    await shown(page, 'explore.tile.101').click();
    await shown(page, 'admission.faculty').waitFor();
  }

  // Cancels, so no choice is saved. It has to follow toAdmission, which leaves the choice open.
  async function closeChoice(page: Page) {
    await shown(page, 'admission.faculty.cancel').click();
    await shown(page, 'admission.home.directapply').waitFor();
  }

  // Counts visible items, not their parts: with the prefix admission.card. the id
  // admission.card.77 leaves 77 and counts, while admission.card.77.arrow leaves 77.arrow and is
  // passed over for its dot.
  const count = (page: Page, prefix: string) =>
    page
      .locator(`[data-testid^="${prefix}"]:visible`)
      .evaluateAll(
        (nodes, p) =>
          nodes.filter((n) => /^[^.]+$/.test((n.getAttribute('data-testid') ?? '').slice(p.length))).length,
        prefix,
      );

  async function dismissAlert(page: Page) {
    const title = await shown(page, 'alert.title').textContent();
    await shown(page, 'alert.ok').click();
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
    return title;
  }

  test('the Explore tile opens the home, its sections drawn and the faculty choice over it; a guest choice goes as f', async () => {
    const page = await open();
    await toAdmission(page);
    await shown(page, 'admission.faculty.row.2').click();
    await shown(page, 'admission.faculty.row.4').click();
    await shown(page, 'admission.faculty.save').click();
    // isVisible answers at once without waiting, so every section has to be on screen as soon as
    // the choice has closed.
    for (const id of ['banner', 'articles', 'featured', 'camps', 'countdown', 'search', 'directapply'])
      assert.equal(await shown(page, `admission.home.${id}`).isVisible(), true, id);
    assert.equal(await page.evaluate(() => localStorage.getItem('facultygroup_local')), '[2,4]');
    // The next reads of a guest send the new choice.
    await shown(page, 'admission.home.articles.heading.all').click();
    await shown(page, 'admission.news.featured').waitFor();
    // The log is read after the article page is drawn, so its last entry for this path is the
    // request made with the new choice: [2,4] in storage becomes 2,4 in the query.
    assert.equal(asked('/mobile/api/news/newsadmissions').at(-1)?.query.get('f'), '2,4');
    await page.context().close();
  });

  test("a member's choice goes to the server as one id_array", async () => {
    const page = await open('/', { 'kvra.secure.token': SOMCHAI });
    await toAdmission(page);
    await shown(page, 'admission.faculty.all').click();
    await shown(page, 'admission.faculty.save').click();
    await shown(page, 'admission.home.directapply').waitFor();
    const sent = asked('/favorite/api/favoriteSetArray');
    // Eight faculties must go in a single request, not in one request each.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].query.get('id_array'), '1,2,3,4,5,6,7,8');
    await page.context().close();
  });

  test('a card opens only with programme rows; a guest favorite opens the sign-in screen', async () => {
    const page = await open();
    await toAdmission(page);
    await closeChoice(page);
    await shown(page, 'admission.card.80.arrow').click();
    // Card 80 has no programme rows, so its arrow must open nothing. Card 77, tapped next, shows
    // that an arrow does open a card that has them.
    assert.equal(await page.locator('[data-testid^="admission.programme."]:visible').count(), 0);
    await shown(page, 'admission.card.77.arrow').click();
    await shown(page, 'admission.programme.7702').waitFor();
    await shown(page, 'admission.programme.7702.favorite').click();
    await shown(page, 'login.email').waitFor();
    // The guest is sent to sign in before any favorite is asked of the server.
    assert.equal(asked('/mobile/api/kelvatcas/setfavorite').length, 0);
    await page.context().close();
  });

  test("a member's programme favorite stores the future reminders, and its unset removes them", async () => {
    const page = await open('/', { 'kvra.secure.token': SOMCHAI });
    await toAdmission(page);
    await closeChoice(page);
    await shown(page, 'admission.card.77.arrow').click();
    await shown(page, 'admission.programme.7701.favorite').click();
    // The key is passed as an argument because the function runs inside the page, where this
    // module's constants do not exist.
    await page.waitForFunction((key) => (localStorage.getItem(key) ?? '').includes('77_2'), REMINDERS);
    const ids = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? '[]').map((r: { id: string }) => r.id),
      REMINDERS,
    );
    // The first entry lies in the past and is not kept.
    assert.deepEqual(ids, ['77_1', '77_2']);
    await shown(page, 'admission.programme.7701.favorite').click();
    // Unsetting the favorite leaves an empty array under the key and does not remove the key.
    await page.waitForFunction((key) => localStorage.getItem(key) === '[]', REMINDERS);
    await page.context().close();
  });

  test('Quick and Advanced Search: nothing set asks nothing, picker and grade go together, no result says so', async () => {
    const page = await open();
    await toAdmission(page);
    await closeChoice(page);
    await shown(page, 'admission.home.search').click();
    await shown(page, 'admission.search.submit').waitFor();
    // The home reads the same path for its own list, so an empty search is judged by the count
    // staying equal, not by its being zero.
    const before = asked('/mobile/api/admission/directapplynews').length;
    await shown(page, 'admission.search.submit').click();
    // A request that must not happen cannot be waited for, so it gets this fixed time to show up.
    await page.waitForTimeout(300);
    assert.equal(asked('/mobile/api/admission/directapplynews').length, before);

    await shown(page, 'admission.search.row.universityall.open').click();
    await shown(page, 'picker.screen').waitFor();
    await shown(page, 'picker.item.13').click();
    await shown(page, 'picker.save').click();
    // Submitting earlier could send the form without the university: the picked name must first
    // have reached its row.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="admission.search.row.universityall.value"]')].some(
        (n) => n.textContent === 'มหาวิทยาลัยเทคโนโลยีบูรพาภิวัฒน์',
      ),
    );
    await shown(page, 'admission.search.grade').fill('3.00');
    await shown(page, 'admission.search.box.input').fill('วิศวกรรม');
    await shown(page, 'admission.search.submit').click();
    await shown(page, 'admission.results').waitFor();
    const search = asked('/mobile/api/admission/directapplynews').at(-1)!;
    assert.equal(search.query.get('q'), 'วิศวกรรม');
    // The query carries the id of the picked item, 13, and not the name drawn in the row.
    assert.equal(search.query.get('u'), '13');
    assert.equal(search.query.get('g'), '3.00');
    assert.equal(await count(page, 'admission.card.'), 1);

    await shown(page, 'admission.results.back').click();
    await shown(page, 'admission.search.box.input').fill('ไม่มีข่าวนี้');
    await shown(page, 'admission.search.submit').click();
    // An empty result brings an alert in place of the result list.
    assert.equal(await dismissAlert(page), 'ไม่พบข่าวรับตรงที่ค้นหา');
    await page.context().close();
  });

  test('the home and the result lists page past 20', async () => {
    // Set before the page opens, so that the first read of the feed already gets the long list.
    stack.portal.state.vars.longLists = 60;
    const page = await open();
    await toAdmission(page);
    await closeChoice(page);
    // The first page ends with 1010; the next begins with 1011. The list draws only the cards near the
    // screen, so scroll down until the last of the page is drawn.
    await page.mouse.move(195, 500);
    // At most 40 steps of 400 pixels, 16000 in all. If the card has still not been drawn, the loop
    // ends and the next line fails.
    for (let i = 0; i < 40 && !(await shown(page, 'admission.card.1010').isVisible()); i += 1)
      await page.mouse.wheel(0, 400);
    await shown(page, 'admission.card.1010').scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    // Far more than what is left of the list, so the scroll stops at its end, where the next page
    // is asked for.
    await page.mouse.wheel(0, 20000);
    await shown(page, 'admission.card.1011').waitFor();
    // A page holds 20 announcements, so the second request starts at offset 20. Only the last two
    // requests for this path are compared.
    assert.deepEqual(
      asked('/mobile/api/admission/directapplynews')
        .map((r) => r.query.get('offset'))
        .slice(-2),
      ['0', '20'],
    );

    // The search button sits near the top of the same list, which draws only what is near the
    // screen.
    await page.locator('[data-testid="admission.home.list"]:visible').evaluate((n) => n.scrollTo(0, 0));
    await shown(page, 'admission.home.search').click();
    // Every announcement asks for a grade of 4.00 or less: the results run to the end of the long list.
    await shown(page, 'admission.search.grade').fill('4.00');
    await shown(page, 'admission.search.submit').click();
    await shown(page, 'admission.results').waitFor();
    await shown(page, 'admission.card.1010').scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20000);
    await shown(page, 'admission.card.1011').waitFor();
    // The home's list and the search share one path; only the search sends admissions_time, which
    // tells their requests apart.
    const searches = asked('/mobile/api/admission/directapplynews').filter((r) =>
      r.query.has('admissions_time'),
    );
    // The grade must go along with the second page too, or that page would come from an unfiltered
    // list.
    assert.deepEqual(searches.map((r) => `${r.query.get('offset')} ${r.query.get('g')}`).slice(0, 2), [
      '0 4.00',
      '20 4.00',
    ]);
    await page.context().close();
  });

  test('articles are searched and cleared; an article page shows its topic as header and stores its mark first', async () => {
    const page = await open();
    await toAdmission(page);
    await closeChoice(page);
    await shown(page, 'admission.home.articles.heading.all').click();
    await shown(page, 'admission.news.featured').waitFor();
    await shown(page, 'admission.news.search.input').fill('ครู');
    await shown(page, 'admission.news.search.input').press('Enter');
    // A featured article was on screen before the search, so the wait is for its new text and not
    // for the element.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="admission.news.featured"]')].some((n) =>
        (n.textContent ?? '').includes('ครูรุ่นใหม่'),
      ),
    );
    await shown(page, 'admission.news.search.clear').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="admission.news.featured"]')].some((n) =>
        (n.textContent ?? '').includes('เตรียมพอร์ตโฟลิโอ'),
      ),
    );
    // Clearing must drop q from the request altogether; an empty q would still count as present.
    assert.equal(asked('/mobile/api/news/newsadmissions').at(-1)?.query.has('q'), false);
    await shown(page, 'admission.news.row.8805').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="header.main.title"]')].some(
        (n) => n.textContent === '5 เทคนิคทำ Portfolio วิศวะให้โดดเด่น',
      ),
    );
    const mark = Number(await page.evaluate(() => localStorage.getItem('admissionLastTimestamp')));
    // The mark is in seconds: one in milliseconds would be about a thousand times too large and
    // fail the upper bound. A missing mark reads as Number(null), which is 0, and fails the lower
    // one.
    assert.ok(mark > 0 && mark <= Date.now() / 1000);
    await page.context().close();
  });

  test('a camp from /camp?id=…: its tiles open the bare page, a share button its encoded address', async () => {
    // Opened by its address, so the test passes neither the Explore tile nor the faculty choice.
    const page = await open('/camp?id=7101', { 'kvra.secure.token': SOMCHAI });
    await shown(page, 'admission.camp.event').waitFor();
    await shown(page, 'admission.camp.share.twitter').click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    assert.equal(opened.length, 1);
    // searchParams decodes what it returns, so the Thai title and the camp's address come back
    // whole only if the app encoded them properly.
    const tweet = new URL(opened[0]);
    assert.equal(tweet.pathname, '/intent/tweet');
    assert.equal(tweet.searchParams.get('url'), `${web()}/admission/camp/7101`);
    assert.equal(tweet.searchParams.get('text'), 'ค่ายวิศวะสัญจร ครั้งที่ 12');
    await shown(page, 'admission.camp.tile.web').click();
    await shown(page, 'webview.screen').waitFor();
    // The plain address is expected although the member is signed in, unlike the direct-apply
    // tiles, which go through the gateway.
    assert.equal(
      await shown(page, 'webview.frame').getAttribute('src'),
      `${web()}/pages/admission/camp-7101`,
    );
    await page.context().close();
  });

  test('the direct-apply tiles open the gateway with the token', async () => {
    const page = await open('/', { 'kvra.secure.token': SOMCHAI });
    await toAdmission(page);
    await closeChoice(page);
    // The head of a card opens the announcement, whereas its arrow unfolds the programmes.
    await shown(page, 'admission.card.77.head').click();
    await shown(page, 'admission.dapply.tile.procedure').click();
    await shown(page, 'webview.screen').waitFor();
    // Encoded as a whole into redirect_uri, so that its own colon and slashes cannot be taken for
    // parts of the gateway's address.
    const page77 = `${web()}/pages/admission/procedure-77`;
    assert.equal(
      await shown(page, 'webview.frame').getAttribute('src'),
      `${web()}/member/getwayauthorize?redirect_uri=${encodeURIComponent(page77)}&token=${SOMCHAI}`,
    );
    assert.ok(Number(await page.evaluate(() => localStorage.getItem('directApplyLastTimestamp'))) > 0);
    await page.context().close();
  });
});
