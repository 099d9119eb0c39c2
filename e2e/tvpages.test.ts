/*
 * Covers the programme and episode pages, news, favorites and the magazine in a browser, together
 * with the gestures and hand-offs between them. A test starts at an address, as a guest or with a
 * member's token already in storage, acts on visible controls, then checks the screen and often
 * the portal's request log. Back and close buttons with another control beneath them are described
 * in a table, from which one double-tap test per row is made. Portal variables and faults are
 * shared state, cleared after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, shown, useStack } from './harness';

const SOMCHAI = 'tok_somchai_7d41e2a9c0b3';
/**
 * This member signs in through the form, unlike the first, whose token is put straight into
 * storage. The password mixes Thai letters, a dot and digits, so the form must send it unaltered.
 */
const SUDA = { email: 'suda.w@example.co.th', password: 'ม.6สู้ๆ2570' };
const signedIn = { 'kvra.secure.token': SOMCHAI };

/** Records every address the app hands to the system's opener instead of leaving the page. */
const recordOpener = (page: Page) =>
  page.addInitScript(() => {
    // The array pushed to here is the same one exposed on `window`, so later reads see each call.
    // An init script runs anew for every document, so a reload or navigation starts an empty list.
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    // Returning `null` stands for a window that didn't open. Nothing leaves the page, so several
    // buttons can be pressed in a row.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });

/**
 * Read this before navigating away, as the list lives in the current document. It works on pages
 * opened with `recordOpener` as their set-up; elsewhere it gives `undefined`.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

/**
 * A back or close with another control at the same point on what it uncovers: the address, the taps
 * that open it, the button, what must show after a double tap, and what a tap there later reaches.
 */
const DOUBLE_TAPS: {
  /**
   * Completes the test title that begins "a double tap on".
   */
  name: string;
  path: string;
  /**
   * Tapped in order before the button is used; empty when the address itself already opens the
   * screen to be closed.
   */
  opens: string[];
  button: string;
  /**
   * Must be visible after the double tap, which shows that the second tap didn't go through to the
   * control below.
   */
  stays: string;
  /**
   * Must be absent after the double tap and appear after the later single one. Without that second
   * half, a screen that had stopped taking taps altogether would pass.
   */
  under: string;
}[] = [
  {
    name: "an episode's back shows the programme it was opened from",
    path: '/tvvod?id=301',
    opens: ['tv.program.episode.30112'],
    button: 'header.main.back',
    stays: 'tv.program.title',
    under: 'screen.HomeTabScreen',
  },
  {
    name: "the schedule detail's close shows the home screen, the member area under it shut",
    path: '/tv?id=301',
    opens: [],
    button: 'tv.epg.close',
    stays: 'screen.HomeTabScreen',
    under: 'profile.screen',
  },
  {
    name: "the magazine viewer's back closes the viewer over the issue",
    path: '/magazine',
    opens: ['magazine.issue.29', 'magazine.reader.page.0'],
    button: 'magazine.viewer.back',
    stays: 'magazine.reader',
    under: 'magazine.featured',
  },
];

describe('TV pages, favorites and the magazine in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  // Filters the log by exact path at the time of the call. The log also holds requests from pages
  // opened earlier in the same test.
  const requests = (path: string) => stack.portal.requests.filter((r) => r.path === path);

  test('a programme shows under its title, its favorite survives a reload, and its episodes page on', async () => {
    const page = await stack.open('/tvvod?id=301', { storage: signedIn });
    await shown(page, 'tv.program.title').waitFor();
    assert.equal(await shown(page, 'header.main.title').textContent(), 'ติวเข้มฟิสิกส์ ม.6');
    // The programme starts as a favorite, so the tap removes it. Waiting for the "off" state
    // before the reload, and again after it, shows that the change outlived the page's own memory.
    await shown(page, 'tv.program.favorite.on').waitFor();
    await shown(page, 'tv.program.favorite').click();
    await shown(page, 'tv.program.favorite.off').waitFor();
    await page.reload();
    await shown(page, 'tv.program.title').waitFor();
    await shown(page, 'tv.program.favorite.off').waitFor();

    // 24 episodes: the end of the list asks for the next 20 after the first 20.
    await page.goto(`${stack.appUrl}/tvvod?id=302`);
    await shown(page, 'tv.program.episode.30205').waitFor();
    // Episode 30205 comes with the first 20. Scrolling to it has to bring the remaining four, down
    // to 30201.
    await shown(page, 'tv.program.episode.30205').scrollIntoViewIfNeeded();
    await shown(page, 'tv.program.episode.30201').waitFor();
    const offsets = requests('/mobile/api/tvprogram/program')
      .filter((r) => r.query.get('pid') === '302')
      .map((r) => r.query.get('offset'));
    // Offsets are compared as the strings sent in the query. The slice checks the first two
    // requests and tolerates further ones.
    assert.deepEqual(offsets.slice(0, 2), ['0', '20']);
    await page.context().close();
  });

  test('an embedded episode shows its player; a picture box opens the full-screen player and comes back paused', async () => {
    const page = await stack.open('/tvvodep?id=30112');
    await shown(page, 'tv.episode.embed.page').waitFor();
    // The embedded player sits in its own frame, so its video has to be looked up through a frame
    // locator; a search of the page itself wouldn't reach inside.
    const embed = page.frameLocator('[data-testid="tv.episode.embed.page"]:visible');
    await embed.locator('#embed-video').waitFor();

    await page.goto(`${stack.appUrl}/tvvodep?id=30201`);
    await shown(page, 'tv.episode.picture').click();
    await shown(page, 'video.screen').waitFor();
    // The full-screen player frees the orientation, and going back must lock it to portrait again.
    assert.equal(await page.evaluate(() => document.documentElement.dataset.orientationLock), 'all');
    await page.goBack();
    await shown(page, 'tv.episode.picture').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dataset.orientationLock), 'portrait');
    const paused = await byTestId(page, 'tv.episode.video').evaluate(
      (video) => (video as HTMLVideoElement).paused,
    );
    assert.equal(paused, true);
    await page.context().close();
  });

  // Each row becomes a test of its own, so one failing button is reported by name and doesn't stop
  // the others.
  for (const { name, path, opens, button, stays, under } of DOUBLE_TAPS) {
    test(`a double tap on ${name}; half a second on, a tap there acts again`, async () => {
      const page = await stack.open(path);
      // Counts visible matches only: a covered screen may stay in the document, and would
      // otherwise be counted as showing.
      const visible = (id: string) => page.locator(`[data-testid="${id}"]:visible`);
      for (const id of opens) await shown(page, id).click();
      // Measured once the button has come to rest (the viewer slides in).
      await shown(page, button).click({ trial: true });
      // Taken now because the button goes away with the first tap, while its position is still
      // needed for the last click.
      const box = await shown(page, button).boundingBox();
      assert.ok(box);
      // Both clicks land on the same point in quick succession, so the second one meets whatever
      // the first has uncovered.
      await shown(page, button).dblclick();
      // Outlasts the half second during which taps are held off, and gives a wrongly opened screen
      // time to show.
      await page.waitForTimeout(600);
      assert.equal(await visible(stays).count(), 1);
      assert.equal(await visible(under).count(), 0);
      // The shield is down: the same point reaches what the first tap uncovered.
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      // `first()` is needed because waiting on a locator that matches several elements is an
      // error.
      await visible(under).first().waitFor();
      await page.context().close();
    });
  }

  test('each share button hands its address, every value encoded, to the opener', async () => {
    const page = await stack.open('/tvvodep?id=32304', { setUp: recordOpener });
    await shown(page, 'tv.episode.share.facebook').click();
    await shown(page, 'tv.episode.share.twitter').click();
    await shown(page, 'tv.episode.share.line').click();
    // The address has its own `?` and `&`. Unencoded, its `lang=th` would be read as a parameter
    // of the share page instead of part of the shared address.
    const url = encodeURIComponent(`${stack.portal.origins.web}/tv/episode/32304?from=app&lang=th`);
    // The title is chosen for its `&` and `#`: left as they are, the first would end the `text`
    // value and the second would cut off the rest as a fragment.
    const title = encodeURIComponent('ฟิสิกส์ & เคมี #ติวเข้ม ตอนที่ 4');
    // The addresses are compared in click order, which also shows that each button opened exactly
    // one.
    assert.deepEqual(await opened(page), [
      `https://www.facebook.com/sharer/sharer.php?u=${url}`,
      `https://twitter.com/intent/tweet?url=${url}&text=${title}`,
      `line://msg/text/${url}`,
    ]);
    await page.context().close();
  });

  test('news opened for one item shows its page through the gateway with the token; back returns to the list', async () => {
    const page = await stack.open('/tvnews?id=5103', { storage: signedIn });
    await shown(page, 'webview.screen').waitFor();
    const frame = page.frameLocator('[data-testid="webview.frame"]:visible');
    assert.equal(await frame.locator('#gateway').getAttribute('data-signed-in'), 'true');
    // `find` gives `undefined` if the gateway wasn't asked, and the optional chaining turns that
    // into a failed comparison. `query.get` returns decoded values, so the redirect address is
    // compared in plain form.
    const gateway = stack.portal.requests.find((r) => r.path === '/member/getwayauthorize');
    assert.equal(gateway?.query.get('token'), SOMCHAI);
    assert.equal(gateway?.query.get('redirect_uri'), `${stack.portal.origins.web}/tvnews/5103`);
    await shown(page, 'webview.back').click();
    await shown(page, 'tv.news.featured').waitFor();
    await page.context().close();
  });

  test('the Favorite tab sends a guest to sign in over the More tab', async () => {
    const page = await stack.open('/');
    await shown(page, 'tabbar.BookmarkScreen').click();
    await shown(page, 'login.email').waitFor();
    // The login form must come with the More tab marked as selected, not the Favorite tab that was
    // tapped.
    assert.equal(
      await page.locator('[data-testid="tabbar.AuthStackScreen"][aria-selected="true"]').count(),
      1,
    );
    // A guest must be sent to sign in before the app asks for favorites, so no such request may be
    // in the log.
    assert.equal(requests('/mobile/api/user/myfavorite').length, 0);
    await page.context().close();
  });

  test('a member sees the menu with badges, a list of cards, and a card opens its titled page', async () => {
    // The badges count the lists: 150 favorite camps, one of most other kinds, no announcement.
    stack.portal.state.vars.longLists = 150;
    const page = await stack.open('/', { storage: signedIn });
    await shown(page, 'tabbar.BookmarkScreen').click();
    await shown(page, 'bookmark.row.1').waitFor();
    // The three badge cases: a count of 1 is shown as it is, 150 is cut to "99+", and 0 draws no
    // badge at all.
    assert.equal(await shown(page, 'bookmark.row.1.badge').textContent(), '1');
    assert.equal(await shown(page, 'bookmark.row.5.badge').textContent(), '99+');
    assert.equal(await byTestId(page, 'bookmark.row.6.badge').count(), 0);
    await shown(page, 'bookmark.row.14').click();
    await shown(page, 'bookmark.card.4').waitFor();
    assert.equal(await shown(page, 'header.sub.title').textContent(), 'คัดสรรเพื่อคุณ');
    await shown(page, 'bookmark.card.1').click();
    await shown(page, 'webview.screen').waitFor();
    // Card numbers start from 0 while the titles count from 1, so card 1 opens the page titled
    // number 2.
    assert.equal(await shown(page, 'webview.title').textContent(), 'เรื่องเด่นประจำสัปดาห์ ลำดับที่ 2');
    await page.context().close();
  });

  test('after a sign-out the next member sees none of the earlier rows', async () => {
    // Every member has accepted the privacy terms, so no prompt covers the tabs.
    stack.portal.state.vars.pdpaStatus = 1;
    const page = await stack.open('/', { storage: signedIn });
    await shown(page, 'tabbar.BookmarkScreen').click();
    // The first member's menu must really have been drawn, or there would be no earlier rows that
    // could show up later.
    await shown(page, 'bookmark.row.1').waitFor();
    await shown(page, 'tabbar.AuthStackScreen').click();
    await shown(page, 'profile.logout').click();
    await shown(page, 'profile.logoutPopup.submit').click();
    // Waits for the sign-out to finish, so that the next tap on the tab is made as a guest and
    // leads to the login form.
    await shown(page, 'profile.logout').waitFor({ state: 'hidden' });

    await shown(page, 'tabbar.BookmarkScreen').click();
    await shown(page, 'login.email').fill(SUDA.email);
    await shown(page, 'login.password').fill(SUDA.password);
    await shown(page, 'login.submit').click();
    await shown(page, 'login.email').waitFor({ state: 'hidden' });
    // The next member's menu is slow to come: meanwhile the tab shows nothing of the earlier one's.
    stack.portal.faults.set('web', '/mobile/api/user/myfavorite', { delayMs: 1500 });
    await shown(page, 'tabbar.BookmarkScreen').click();
    await shown(page, 'bookmark.heading').waitFor();
    // Checked at once, while the delayed answer is still on its way: any row visible now would
    // belong to the member who signed out.
    assert.equal(await page.locator('[data-testid="bookmark.row.1"]:visible').count(), 0);
    // The page has no pull-to-refresh of its own to draw: the load shows as a spinner over the menu.
    await shown(page, 'bookmark.refreshing').waitFor();
    // After the delay the new member's own rows arrive, and the spinner has to be gone by then.
    await shown(page, 'bookmark.row.1').waitFor();
    assert.equal(await page.locator('[data-testid="bookmark.refreshing"]:visible').count(), 0);
    await shown(page, 'bookmark.row.1').click();
    await shown(page, 'bookmark.child.emptyText').waitFor();
    // The same row held an item for the first member. For this one it opens to the empty text, so
    // the lists inside the menu have changed hands as well.
    assert.equal(await shown(page, 'bookmark.child.emptyText').textContent(), 'ไม่พบข่าวทีวี');
    await page.context().close();
  });

  test('the magazine features its newest issue over a grid, pages on, and its viewer opens at page 1', async () => {
    const page = await stack.open('/magazine');
    await shown(page, 'magazine.featured').waitFor();
    // Matches the start of the title, as the part after the colon varies by issue. The fallback to
    // an empty string is there because `textContent()` may return `null`.
    assert.match(
      (await shown(page, 'magazine.featured.title').textContent()) ?? '',
      /^Kelva Magazine ฉบับที่ 30 : /,
    );
    await shown(page, 'magazine.issue.29').waitFor();
    // The first request brings 21 issues, 30 down to 10: one featured and twenty in the grid.
    // Issue 10 is therefore the last one held, and scrolling to it asks for the next batch from
    // offset 21, which reaches issue 1.
    await shown(page, 'magazine.issue.10').scrollIntoViewIfNeeded();
    await shown(page, 'magazine.issue.1').waitFor();
    assert.deepEqual(
      requests('/mobile/api/magazine/getmagazinelist')
        .map((r) => r.rawQuery)
        .slice(0, 2),
      ['limit=21&offset=0', 'limit=21&offset=21'],
    );
    await shown(page, 'magazine.issue.14').click();
    await shown(page, 'magazine.reader.page.4').waitFor();
    await shown(page, 'magazine.reader.page.4').click();
    await shown(page, 'magazine.viewer').waitFor();
    // Page 4 was tapped, yet the counter must read 1: the viewer starts at the first page
    // whichever one opened it.
    assert.equal(await shown(page, 'magazine.viewer.counter').textContent(), '1 of 12');
    await shown(page, 'magazine.viewer.back').click();
    await shown(page, 'magazine.viewer').waitFor({ state: 'hidden' });
    await page.context().close();
  });
});
