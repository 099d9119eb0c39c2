/*
 * Drives the account screens through a browser: sign-in and its refusals, sign-out, the inbox's
 * read marks, the settings, two popups and the cache card. Each test opens a page of its own, taps
 * by test id, and compares what is drawn with what localStorage keeps. A test starts as a guest
 * and fills in the form, or puts a token into storage beforehand and starts signed in. The tests
 * share one stack, whose portal is reset after each of them.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, useStack } from './harness';

/**
 * The name has to equal what the profile answer gives for this account, because the tests compare
 * it with the drawn header character for character.
 */
const SOMCHAI = { email: 'somchai.k@example.co.th', password: 'Kelva#2570', name: 'สมชาย ใจดี' };
/** A token the stand-in accepts for its whole life: starts a page already signed in. */
const SOMCHAI_TOKEN = 'tok_somchai_7d41e2a9c0b3';
/**
 * Background of an unread inbox row, spelt as getComputedStyle returns it, spaces included, since
 * tints are compared as strings.
 */
const UNREAD = 'rgba(204, 0, 0, 0.1)';

describe('account in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  /** A fresh page with its own storage, set up before the app's code runs. */
  async function openApp(storage: Record<string, string> = {}) {
    const page = await stack.open('/', { storage, permissions: ['notifications'] });
    // Callers tap the tab bar straight away, so the page is handed over only once it is drawn.
    await shown(page, 'tabbar').waitFor();
    return page;
  }

  // Needs the tab bar on screen. It may be called with the menu already open, as saveTV does.
  async function openMore(page: Page) {
    await shown(page, 'tabbar.AuthStackScreen').click();
    await shown(page, 'profile.screen').waitFor();
  }

  // Only submits and does not wait for an outcome: the caller waits for the member's name or for
  // an alert. fill replaces the old text, so the same form can be sent again and again.
  async function signIn(page: Page, email: string, password: string) {
    await shown(page, 'login.email').fill(email);
    await shown(page, 'login.password').fill(password);
    await shown(page, 'login.submit').click();
  }

  // Returns the alert's title, read before OK takes the dialog away. Waiting until the dialog is
  // detached keeps the next call from reading the title of the alert just closed.
  async function dismissAlert(page: Page) {
    const title = await shown(page, 'alert.title').textContent();
    await shown(page, 'alert.ok').click();
    await page.locator('[data-testid="alert.dialog"]').waitFor({ state: 'detached' });
    return title;
  }

  test('signs in by e-mail and password; the header greets the member', async () => {
    const page = await openApp();
    await openMore(page);
    // A guest's menu shows this label in the element that later holds the member's name.
    assert.equal(await shown(page, 'profile.name').textContent(), 'Login');
    await shown(page, 'profile.menu.login').click();
    await signIn(page, SOMCHAI.email, SOMCHAI.password);
    // The name element is there before sign-in too, so waiting for the element alone would end at
    // once; the wait is for its text, in whichever copy of it the document holds.
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[data-testid="profile.name"]')].some((e) => e.textContent === name),
      SOMCHAI.name,
    );
    assert.equal(await shown(page, 'profile.logout').isVisible(), true);

    await shown(page, 'tabbar.HomeScreen').click();
    await shown(page, 'header.main.greeting').waitFor();
    assert.equal(await shown(page, 'header.main.greeting').textContent(), 'Hello');
    assert.equal(await shown(page, 'header.main.name').textContent(), SOMCHAI.name);
    await page.context().close();
  });

  test('each refusal shows its own message and the form keeps what was typed', async () => {
    const page = await openApp();
    await openMore(page);
    await shown(page, 'profile.menu.login').click();
    // Each row is an e-mail, a password and the alert title expected. The rows run in order on one
    // form that is never reloaded, so a refusal must leave the form usable for the next row.
    const cases: [string, string, string][] = [
      ['', '', 'กรุณากรอกข้อมูล เพื่อเข้าสู่ระบบ'],
      ['somchai.k@example', 'x', 'รูปแบบอีเมล์ไม่ถูกต้อง'],
      [SOMCHAI.email, 'wrong', 'อีเมล์หรือรหัสผ่านไม่ถูกต้อง กรุณาลองใหม่อีกครั้ง'],
      ['locked.out@example.co.th', 'x', 'บัญชีถูกล็อกชั่วคราว เนื่องจากใส่รหัสผ่านผิดหลายครั้ง กรุณาลองใหม่ใน 15 นาที'],
      ['no.reason@example.co.th', 'x', 'อีเมล์หรือรหัสผ่านไม่ถูกต้อง'],
      ['gateway.denied@example.co.th', 'x', 'Request failed with status code 401'],
      ['malformed.request@example.co.th', 'x', 'INVALID USERNAME OR PASSWORD'],
      ['maintenance@example.co.th', 'x', 'Request failed with status code 503'],
      ['nobody@example.co.th', 'x', 'ไม่พบบัญชีผู้ใช้นี้ในระบบ กรุณาสมัครสมาชิก'],
      ['wichai.p@example.co.th', SOMCHAI.password, 'บัญชีนี้ถูกระงับการใช้งาน กรุณาติดต่อเจ้าหน้าที่'],
      ['unconfirmed@example.co.th', 'x', 'Unknown error'],
    ];
    for (const [email, password, message] of cases) {
      await signIn(page, email, password);
      // The e-mail labels a failure, so the row that broke can be told from the others.
      assert.equal(await dismissAlert(page), message, `${email || '(empty)'}`);
      assert.equal(await shown(page, 'login.email').inputValue(), email);
    }
    // Set after the loop so that the rows above still get their answers. The credentials are now
    // the right ones, which leaves the dropped request as the cause of the alert.
    stack.portal.faults.set('web', '/mobile/api/user/gencode', { drop: true });
    await signIn(page, SOMCHAI.email, SOMCHAI.password);
    assert.equal(await dismissAlert(page), 'ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน');
    await page.context().close();
  });

  test('signs out: the menu returns to its guest form and the token is gone', async () => {
    const page = await openApp({ 'kvra.secure.token': SOMCHAI_TOKEN });
    await openMore(page);
    assert.equal(await shown(page, 'profile.name').textContent(), SOMCHAI.name);
    await shown(page, 'profile.logout').click();
    await shown(page, 'profile.logoutPopup.submit').click();
    await shown(page, 'tabbar').waitFor();
    await openMore(page);
    assert.equal(await shown(page, 'profile.name').textContent(), 'Login');
    assert.equal(await shown(page, 'profile.logout').count(), 0);
    // getItem gives null only for a key that is absent, so a token merely blanked to an empty
    // string would fail here.
    assert.equal(await page.evaluate(() => localStorage.getItem('kvra.secure.token')), null);
    await page.context().close();
  });

  test('the inbox keeps what was read across a reload', async () => {
    const page = await openApp({ 'kvra.secure.token': SOMCHAI_TOKEN });
    const tint = (id: number | string) =>
      shown(page, `inbox.row.${id}`).evaluate((row) => getComputedStyle(row).backgroundColor);
    const openInbox = async () => {
      await openMore(page);
      await shown(page, 'profile.menu.notifications').click();
      await shown(page, 'inbox.row.9001').waitFor();
    };
    await openInbox();
    assert.equal(await tint(9006), UNREAD);
    // Day, month, year and minute are fixed, while any two digits pass for the hour.
    assert.match((await shown(page, 'inbox.row.9001.date').textContent()) ?? '', /^30 ธ\.ค\. 69 \d\d:15$/);
    await shown(page, 'inbox.row.9006').click();
    // The exact text shows that the tap stored this one id and no other, and the tint is read only
    // after that.
    await page.waitForFunction(() => localStorage.getItem('notifications_read') === '[9006]');
    assert.notEqual(await tint(9006), UNREAD);

    // A reload drops the app's memory but keeps localStorage, so a row still drawn as read must
    // have come from the stored ids.
    await page.reload();
    await shown(page, 'tabbar').waitFor();
    await openInbox();
    assert.notEqual(await tint(9006), UNREAD);
    // This row was never tapped: opening the inbox twice must not mark everything as read.
    assert.equal(await tint(9001), UNREAD);

    await shown(page, 'inbox.row.9001').click();
    await shown(page, 'inboxDetail.screen').waitFor();
    assert.equal(await shown(page, 'inboxDetail.title').textContent(), 'ประกาศรับตรง TCAS รอบ 2 เปิดแล้ว');
    await page.context().close();
  });

  test('a settings save switches TV reminders off, then on again', async () => {
    // The date lies far ahead so that the reminder is still due whenever the test runs. Its id is
    // a number here but the string '7001' in the list of scheduled notifications.
    const reminder = { id: 7001, message: 'ติวเข้มคณิต ม.6', fireDate: '2099-01-05T12:00:00.000Z' };
    const page = await openApp({ tv_notifications: JSON.stringify([reminder]) });
    const isScheduled = () =>
      page.evaluate(() =>
        (JSON.parse(localStorage.getItem('kvra.localNotifications') ?? '[]') as { id: string }[]).some(
          (entry) => entry.id === '7001',
        ),
      );
    // The argument is the tick's state before the tap, not after it: saveTV(true) finds it on and
    // saves it off. Waiting for that state also proves that the screen shows what was last saved.
    const saveTV = async (expectTickOn: boolean) => {
      await openMore(page);
      await shown(page, 'profile.menu.settings').click();
      await shown(page, `settings.tv.${expectTickOn ? 'on' : 'off'}`).waitFor();
      await shown(page, 'settings.tv').click();
      await shown(page, 'settings.save').click();
      await shown(page, 'profile.screen').waitFor();
    };

    await openMore(page);
    await shown(page, 'profile.menu.settings').click();
    const push = shown(page, 'settings.push');
    // The tap goes to the switch itself, with force skipping Playwright's actionability checks. It
    // must toggle once: if the switch and its row both acted on it, the state would end where it
    // began.
    await shown(page, 'settings.push.switch').click({ force: true });
    assert.equal(await push.getAttribute('aria-checked'), 'false');
    await push.click();
    assert.equal(await push.getAttribute('aria-checked'), 'true');
    // Leaves by the back button, without saving.
    await shown(page, 'header.sub.back').click();
    await shown(page, 'profile.screen').waitFor();

    await saveTV(true);
    await page.waitForFunction(() => localStorage.getItem('epg_notification') === 'false');
    assert.equal(await isScheduled(), false);

    await saveTV(false);
    await page.waitForFunction(() => localStorage.getItem('epg_notification') === 'true');
    // Nothing in the test stores the reminder again, so the app has to schedule it anew from what
    // it kept while reminders were off.
    assert.equal(await isScheduled(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('notification')), 'true');
    await page.context().close();
  });

  test('a double tap on the settings Save saves once and opens nothing beneath', async () => {
    const page = await openApp({ 'kvra.secure.token': SOMCHAI_TOKEN });
    await openMore(page);
    await shown(page, 'profile.menu.notifications').waitFor();
    await shown(page, 'profile.menu.settings').click();
    await shown(page, 'settings.tv.on').waitFor();
    await shown(page, 'settings.tv').click();
    // Measured before the first tap, because the button goes away with the screen. The taps then
    // use bare coordinates, as a locator would look for the button again instead of hitting what
    // lies beneath.
    const box = await shown(page, 'settings.save').boundingBox();
    assert.ok(box);
    // Two taps on one spot, as a finger's double tap: the second comes once the first has been let go.
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    await page.waitForTimeout(120);
    await page.mouse.click(x, y);
    await shown(page, 'profile.screen').waitFor();
    // An inbox that must not open gives nothing to wait for, so a late one gets this fixed time to
    // appear.
    await page.waitForTimeout(800);
    assert.equal(await page.locator('[data-testid="inbox.screen"]').count(), 0);
    assert.equal(await shown(page, 'profile.screen').isVisible(), true);
    assert.equal(await page.evaluate(() => localStorage.getItem('epg_notification')), 'false');
    // Once the moment has passed, the menu takes taps again.
    await shown(page, 'profile.menu.notifications').click();
    await shown(page, 'inbox.screen').waitFor();
    await page.context().close();
  });

  for (const [popup, opener] of [
    ['profile.clearCachePopup', 'profile.cache.clear'],
    ['profile.logoutPopup', 'profile.logout'],
  ]) {
    test(`${popup}: each button is wide enough for its label`, async () => {
      // Signed in for both popups, since the logout row is missing from a guest's menu.
      const page = await openApp({ 'kvra.secure.token': SOMCHAI_TOKEN });
      await openMore(page);
      await shown(page, opener).click();
      for (const button of ['cancel', 'submit']) {
        const outline = shown(page, `${popup}.${button}`);
        await outline.waitFor();
        // Measured in layout pixels, whatever the card's zoom is at the moment.
        const { label, outline: width } = await outline.evaluate((el) => {
          // A range around the label's contents measures the text, where the element's own box
          // might be as wide as the button.
          const range = document.createRange();
          range.selectNodeContents(el.querySelector('[dir]') as HTMLElement);
          // Drawn width over layout width. At a zoom of 0.5 an outline of 100 is drawn 50 wide,
          // and a label drawn 30 wide comes out as 30 / 0.5 = 60.
          const scale = el.getBoundingClientRect().width / (el as HTMLElement).offsetWidth;
          return {
            label: range.getBoundingClientRect().width / scale,
            outline: (el as HTMLElement).offsetWidth,
          };
        });
        // The rounded ends of the outline take a radius (18) each side; the label stays clear of them.
        assert.ok(
          label > 0 && label + 24 <= width,
          `${button}: a label of ${label} in an outline of ${width}`,
        );
      }
      await page.context().close();
    });
  }

  test("the cache card counts the origin's Cache Storage and clearing empties it", async () => {
    // Stored here so that the end of the test can show that clearing removes this key as well.
    const page = await openApp({ selectFaculty: 'true' });
    await page.evaluate(async () => {
      // 1024 + 512 = 1536 bytes, which the card must show as 1536 / 1024 = 1.50 KB.
      const cache = await caches.open('images-v1');
      await cache.put('/media/a.png', new Response(new Uint8Array(1024)));
      await cache.put('/media/b.png', new Response(new Uint8Array(512)));
    });
    await page.reload();
    await shown(page, 'tabbar').waitFor();
    await openMore(page);
    const size = shown(page, 'profile.cache.size');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile.cache.size"]')].some(
        (e) => e.textContent === '1.50 KB',
      ),
    );
    await shown(page, 'profile.cache.clear').click();
    await shown(page, 'profile.clearCachePopup.submit').click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="profile.cache.size"]')].some(
        (e) => e.textContent === '0 B',
      ),
    );
    assert.equal(await size.textContent(), '0 B');
    // The caches themselves have to be gone: one left behind empty would still be listed by its
    // name.
    assert.deepEqual(await page.evaluate(() => caches.keys()), []);
    assert.equal(await page.evaluate(() => localStorage.getItem('selectFaculty')), null);
    await page.context().close();
  });
});
