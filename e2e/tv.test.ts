import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, shown, useStack } from './harness';

/**
 * `closeAlert` compares these texts with the alert's title for exact equality, so a change of
 * wording in the app has to be made here too.
 */
const NO_CONNECTION = 'ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน';
const SCHEDULE_CHANGED = 'ผังรายการมีการปรับเปลี่ยน กรุณาตั้งค่าการแจ้งเตือนการรับชมใหม่';
// Wednesday 6 January 2027, 10:45 in Thailand (the schedule's zone).
const WED_1045 = Date.UTC(2027, 0, 6, 3, 45);

describe('TV channel in the browser', () => {
  const stack = useStack();
  // Tests change the portal's variables and faults and read its request log, so what one leaves
  // behind would alter the next. `stack.portal` is looked up when the hook runs, not while the
  // suite is being declared.
  afterEach(() => stack.portal.reset());

  /** The app at `path` with the browser clock set to `time`, then running on from it. */
  const openAt = (path: string, storage: Record<string, string> = {}, time = WED_1045) =>
    stack.open(path, { storage, setUp: (page) => page.clock.install({ time }) });

  // Matches the path exactly, with the query left out, and reads the log at the moment of the
  // call: call it after the page has shown the result of the request.
  const requestsTo = (path: string) => stack.portal.requests.filter((r) => r.path === path);

  // Checks the title and dismisses the alert. Waiting until the dialog is detached lets a later
  // `count()` of 0 mean that no second alert came up, not that the first was still closing.
  async function closeAlert(page: Page, title: string) {
    await shown(page, 'alert.dialog').waitFor();
    assert.equal(await byTestId(page, 'alert.title').textContent(), title);
    await byTestId(page, 'alert.ok').click();
    await byTestId(page, 'alert.dialog').waitFor({ state: 'detached' });
  }

  test('/tv draws the tabs on Home, plays the clip and names what is on now, next and later', async () => {
    const page = await openAt('/tv');
    await shown(page, 'tv.home').waitFor();
    await shown(page, 'tv.tab.home.active').waitFor();
    for (const tab of ['programme', 'schedule'])
      assert.equal(await byTestId(page, `tv.tab.${tab}.active`).count(), 0);
    // At 10:45 the first programme is on air; the next two are the 12:00 and 13:00 slots that the
    // reminder test ticks.
    assert.equal(await shown(page, 'tv.home.now').textContent(), 'เปิดโลกมหาวิทยาลัย');
    assert.equal(await shown(page, 'tv.home.next.name').textContent(), 'ครัวนักเรียน');
    assert.equal(await shown(page, 'tv.home.later.name').textContent(), 'แนะแนว TCAS70');
    const video = shown(page, 'tv.home.player');
    // Muted first, because browsers may refuse to play sound without a user gesture. Returning the
    // promise from `play()` makes `evaluate` wait for playback to begin and fail if it is refused.
    await video.evaluate((el: HTMLVideoElement) => {
      el.muted = true;
      return el.play();
    });
    // A position above 0 shows that the clip really advances; an element that is merely not paused
    // could still be waiting for data.
    await page.waitForFunction(() => {
      const el = document.querySelector<HTMLVideoElement>('[data-testid="tv.home.player"]');
      return !!el && !el.paused && el.currentTime > 0;
    });
    // The first visit stores the schedule's id without a word.
    assert.equal(await page.evaluate(() => localStorage.getItem('last_epg_id')), 'EPG-2570-01');
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    await page.context().close();
  });

  const paused = (page: Page) => shown(page, 'tv.home.player').evaluate((el: HTMLVideoElement) => el.paused);

  test('"Full Screen" unlocks the orientations, and the live player comes back paused', async () => {
    const page = await openAt('/tv');
    await shown(page, 'tv.home.player').evaluate((el: HTMLVideoElement) => {
      el.muted = true;
      return el.play();
    });
    // Playback has to be running before the full-screen visit, or finding the player paused
    // afterwards would prove nothing.
    assert.equal(await paused(page), false);
    await shown(page, 'tv.home.fullScreen').click();
    await shown(page, 'video.player').waitFor();
    assert.equal(
      await shown(page, 'video.player').getAttribute('src'),
      `${stack.portal.origins.web}/media/video/live.mp4`,
    );
    await page.goBack();
    await shown(page, 'tv.home.player').waitFor();
    assert.equal(await paused(page), true);
    // Coming back has to restore the portrait lock as well as pause the clip.
    assert.equal(await page.evaluate(() => document.documentElement.dataset.orientationLock), 'portrait');
    await page.context().close();
  });

  /** The Schedule tab in reminder mode. */
  async function remindersOf(page: Page) {
    // The order matters: the pager must be on screen before reminder mode is switched on, and the
    // "Done" button marks that mode as ready for ticks.
    await shown(page, 'tv.tab.schedule').click();
    await shown(page, 'tv.schedule.pager').waitFor();
    await shown(page, 'tv.schedule.reminders').click();
    await shown(page, 'tv.schedule.done').waitFor();
  }
  // The suffix match takes in ids ending in ".ticked" but not the ".tick" buttons. `evaluateAll`
  // doesn't wait and returns the ids in document order, so callers first wait for reminder mode,
  // and expected lists go by slot. With no ticks the result is an empty array.
  const ticked = (page: Page) =>
    page
      .locator('[data-testid$=".ticked"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

  test('a new schedule id drops the saved reminders and says so once', async () => {
    const saved = [{ id: 305, message: 'ครัวนักเรียน', fireDate: '2027-01-06T05:00:00.000Z' }];
    // Set before the page opens, so that the first load already meets an id different from the 01
    // stored in the browser.
    stack.portal.state.vars.epgId = 'EPG-2570-02';
    const page = await openAt('/tv', { last_epg_id: 'EPG-2570-01', tv_notifications: JSON.stringify(saved) });
    await closeAlert(page, SCHEDULE_CHANGED);
    // The stored id is polled because it may be written after the alert closes. Once it is there,
    // the saved reminders must be gone too: `null` means the key was removed, not emptied to a
    // list.
    await page.waitForFunction(() => localStorage.getItem('last_epg_id') === 'EPG-2570-02');
    assert.equal(await page.evaluate(() => localStorage.getItem('tv_notifications')), null);
    await remindersOf(page);
    assert.deepEqual(await ticked(page), []);
    // Home again: the same id, no second alert.
    await shown(page, 'tv.tab.home').click();
    await shown(page, 'tv.home').waitFor();
    assert.equal(await byTestId(page, 'alert.dialog').count(), 0);
    await page.context().close();
  });

  test('ticks saved by "Done" show again after a tab switch, and one fires when the clock reaches it', async () => {
    const page = await openAt('/tv');
    await remindersOf(page);
    // Wednesday's page opens first: its 12:00 and 13:00 slots.
    await shown(page, 'tv.schedule.day.3.slot.5.tick').click();
    await shown(page, 'tv.schedule.day.3.slot.6.tick').click();
    await shown(page, 'tv.schedule.done').click();
    await shown(page, 'tv.schedule.reminders').waitFor();
    assert.equal(await byTestId(page, 'tv.schedule.done').count(), 0);
    const saved = await page.evaluate(
      () =>
        JSON.parse(localStorage.getItem('tv_notifications') ?? '[]') as { id: unknown; fireDate: string }[],
    );
    // The strict comparison covers order and extra fields. Slots 5 and 6 are saved in UTC: 12:00
    // in Thailand, seven hours ahead, becomes 05:00Z, and 13:00 becomes 06:00Z.
    assert.deepEqual(saved, [
      { id: 306, message: 'ครัวนักเรียน', fireDate: '2027-01-06T05:00:00.000Z' },
      { id: 307, message: 'แนะแนว TCAS70', fireDate: '2027-01-06T06:00:00.000Z' },
    ]);
    // Leaving the tab and entering it again makes the ticks come back from what was saved.
    await shown(page, 'tv.tab.home').click();
    await remindersOf(page);
    assert.deepEqual(await ticked(page), [
      'tv.schedule.day.3.slot.5.ticked',
      'tv.schedule.day.3.slot.6.ticked',
    ]);
    // From 10:45, a jump of 1:15:01 lands just past 12:00, so the first reminder is due while the
    // 13:00 one is still an hour away.
    await page.clock.fastForward('01:15:01');
    await shown(page, 'reminder.banner').waitFor();
    assert.equal(await shown(page, 'reminder.banner').textContent(), 'รายการ ครัวนักเรียน กำลังออกอากาศ');
    await page.context().close();
  });

  test('"Cancel" keeps the ticks on screen and saves nothing', async () => {
    const page = await openAt('/tv');
    await remindersOf(page);
    await shown(page, 'tv.schedule.day.3.slot.5.tick').click();
    await shown(page, 'tv.schedule.cancel').click();
    // Reminder mode is entered again because cancelling left it; the tick is still held on the
    // page, though storage has no entry at all.
    await shown(page, 'tv.schedule.reminders').click();
    assert.deepEqual(await ticked(page), ['tv.schedule.day.3.slot.5.ticked']);
    assert.equal(await page.evaluate(() => localStorage.getItem('tv_notifications')), null);
    await page.context().close();
  });

  test('a slot and /tv?id=301 open the schedule detail, and its close returns', async () => {
    const page = await openAt('/tv');
    await shown(page, 'tv.tab.schedule').click();
    await shown(page, 'tv.schedule.day.3.slot.2.open').click();
    await shown(page, 'tv.epg.title').waitFor();
    assert.equal(await shown(page, 'tv.epg.title').textContent(), 'ติวเข้มฟิสิกส์ ม.6');
    await shown(page, 'tv.epg.close').click();
    await shown(page, 'tv.schedule').waitFor();
    await page.context().close();

    const linked = await openAt('/tv?id=301');
    await shown(linked, 'tv.epg.title').waitFor();
    // The id in the page's address has to reach the detail request as `tvprogramid`. `some` allows
    // for other detail requests in the log, such as the one for the slot opened above.
    assert.ok(requestsTo('/mobile/api/epg/detail').some((r) => r.rawQuery === 'tvprogramid=301'));
    await shown(linked, 'tv.epg.close').click();
    await byTestId(linked, 'screen.TVEPGDetailScreen').waitFor({ state: 'hidden' });
    await linked.context().close();
  });

  test('the catalogue asks by chip, search and clear, and pages on', async () => {
    // Large enough that the list can go past its first two pages of 20.
    stack.portal.state.vars.tvCatalogueSize = 400;
    const page = await openAt('/tv');
    const asked = () => requestsTo('/mobile/api/tvprogram/all').map((r) => r.rawQuery);
    await shown(page, 'tv.tab.programme').click();
    await shown(page, 'tv.programmes.row.0').waitFor();
    await shown(page, 'tv.programmes.chip.education').click();
    await shown(page, 'tv.programmes.search').fill('ฟิสิกส์');
    await shown(page, 'tv.programmes.search').press('Enter');
    // Waiting for exactly one row shows that the search result has replaced the longer list before
    // the search is cleared.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="tv.programmes.row."]').length === 1,
    );
    await shown(page, 'tv.programmes.clear').click();
    await shown(page, 'tv.programmes.chip.all').click();
    // Rows count from 0, so row 19 is the twentieth and ends the first page. Scrolling to it
    // brings the next page, whose last row is 39.
    await shown(page, 'tv.programmes.row.19').waitFor();
    await shown(page, 'tv.programmes.row.19').scrollIntoViewIfNeeded();
    await shown(page, 'tv.programmes.row.39').waitFor();
    // Paging requests are left out, since how many are sent depends on scrolling. What remains is
    // one request per action, in order: opening, chip, search, clear, "all". Clearing drops `q`
    // but keeps `cid=1`, and typing sends nothing until Enter.
    const refreshes = asked().filter((query) => !query.includes('offset='));
    assert.deepEqual(refreshes, [
      'limit=20',
      'cid=1&limit=20',
      `q=${encodeURIComponent('ฟิสิกส์')}&cid=1&limit=20`,
      'cid=1&limit=20',
      'limit=20',
    ]);
    // With twenty rows held, the next page asks from 20.
    assert.ok(asked().includes('limit=20&offset=20'));
    await page.context().close();
  });

  test('a dropped connection shows the Thai no-connection alert', async () => {
    // The fault has to be in place before the page opens, because the home data is asked for on
    // load.
    stack.portal.faults.set('web', '/mobile/api/tvhome/', { drop: true });
    const page = await openAt('/tv');
    await closeAlert(page, NO_CONNECTION);
    // With the alert closed, the page must still draw its controls, though it has no programme
    // name and no clip to play.
    await shown(page, 'tv.home.fullScreen').waitFor();
    // The name is empty and so takes no room on screen.
    assert.equal(await byTestId(page, 'tv.home.now').first().textContent(), '');
    assert.equal(await byTestId(page, 'tv.home.player').count(), 0);
    await page.context().close();
  });

  test('a description link opens its bare address, and a script link opens nothing', async () => {
    const page = await openAt('/tv?id=305', { 'kvra.secure.token': 'tok_somchai_7d41e2a9c0b3' });
    const body = page.frameLocator('[data-testid="tv.epg.description"]:visible');
    // Nothing can be awaited for a link that must do nothing, so a short pause gives a wrongly
    // opened screen time to appear before the count.
    await body.locator('a[href^="javascript:"]').click();
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'webview.screen').count(), 0);
    await body.locator('a[href^="https:"]').click();
    await shown(page, 'webview.frame').waitFor();
    // The page is opened with a member's token in storage, so exact equality also shows that the
    // token isn't added to an outside address.
    assert.equal(await shown(page, 'webview.frame').getAttribute('src'), 'https://kelva.example/recipes');
    await page.context().close();
  });

  test('the day icons and a mouse drag turn the schedule pages, and the icon follows the page', async () => {
    const page = await openAt('/tv');
    await shown(page, 'tv.tab.schedule').click();
    const active = () => shown(page, 'tv.schedule.dayIcon.active').getAttribute('aria-label');
    await shown(page, 'tv.schedule.pager').waitFor();
    // The pager opens on the clock's day. Day numbers start from Sunday as 0: Wednesday is 3 and
    // Friday is 5.
    assert.equal(await active(), 'wed');
    await shown(page, 'tv.schedule.dayIcon.fri').click();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tv.schedule.dayIcon.active"]')?.getAttribute('aria-label') ===
        'fri',
    );
    await shown(page, 'tv.schedule.day.5.slot.0').waitFor();
    const box = await shown(page, 'tv.schedule.pager').boundingBox();
    assert.ok(box);
    // The drag runs from 80% to 30% of the width, half a page leftwards: on a pager 400 pixels
    // wide, from 320 to 120. The eight steps send intermediate moves, as a real drag would, rather
    // than a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.3, box.y + 100, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tv.schedule.dayIcon.active"]')?.getAttribute('aria-label') ===
        'sat',
    );
    // A drag is no tap: the slot it started on stays closed.
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'screen.TVEPGDetailScreen').count(), 0);
    await page.context().close();
  });
});
