/*
 * Drives the app in a browser page against the stack's portal, covering the launch, its offline
 * and forced-update variants, addresses opened from cold, and push taps. A test first sets faults
 * or variables on the portal, then opens a page through openAt, waits for test ids, and lastly
 * reads the portal's request log or the recorded addresses. The stack is shared by the whole
 * suite, so the portal is reset after each test, and faults must be set before the page opens to
 * reach the launch requests.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, shown, useStack } from './harness';

const NO_CONNECTION = 'ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน';
/**
 * Matches only while aria-selected is true, so waiting for it proves that Home is the current tab
 * and not merely that the tab bar is drawn.
 */
const HOME_TAB = '[data-testid="tabbar.HomeScreen"][aria-selected="true"]';

/** Every address the app wrote into the address bar or the history, kept from the page's start. */
async function recordAddresses(page: Page) {
  // An init script runs before the page's own scripts, so the wrappers are in place when the app
  // writes its first address. Each full page load starts a new, empty list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      // The browser's history methods throw when called without their history object, so the
      // binding keeps it for the call below.
      const original = history[name].bind(history);
      history[name] = (data: unknown, unused: string, url?: string | URL | null) => {
        // A call without a URL changes only the history state and leaves the address as it was, so
        // there is nothing to record.
        if (url !== undefined && url !== null) seen.push(String(url));
        original(data, unused, url);
      };
    }
  });
}
/**
 * Screens show their item: their own container tells they are shown,
 * and the id they were opened with is the one their first request asks for.
 */
const BUILT: Record<string, { shown: string; asks?: [path: string, key: string] }> = {
  TVNewsScreen: { shown: 'tv.news.list', asks: ['/mobile/api/news/newsdetail', 'id'] },
  TVProgramScreen: { shown: 'tv.program.list', asks: ['/mobile/api/tvprogram/program', 'pid'] },
  TVProgramDetailScreen: { shown: 'tv.episode.list', asks: ['/mobile/api/tvprogram/episode', 'eid'] },
  MagazineHomeScreen: { shown: 'magazine.list' },
  AdmissionCampListScreen: { shown: 'admission.camps' },
  AdmissionCampDetailScreen: { shown: 'admission.camp' },
  MagazineDetailViewScreen: {
    shown: 'magazine.reader',
    asks: ['/mobile/api/magazine/getmagazinelist', 'magazine_id'],
  },
};

/**
 * A screen missing from BUILT falls back to a generic id: TVProgramScreen gives "tv.program.list",
 * while TCASHomeScreen gives "screen.TCASHomeScreen".
 */
const shownAs = (screen: string) => BUILT[screen]?.shown ?? `screen.${screen}`;

/**
 * The current address is added at the end because the one the page was loaded with goes through
 * neither history method.
 */
const addresses = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __addresses: string[] }).__addresses, location.href]);

describe('app shell in the browser', () => {
  const stack = useStack();

  /** The shown screen was opened for the item `id`. */
  async function assertOpenedFor(page: Page, screen: string, id: string) {
    // Screens with no `asks`, such as AdmissionCampDetailScreen, and those absent from BUILT are
    // checked by the id in the address bar instead.
    const asks = BUILT[screen]?.asks;
    if (!asks) {
      assert.equal(await routeId(page), id);
      return;
    }
    const [path, key] = asks;
    // Path and id must match in one and the same request. For /tvvod?id=12 that is
    // /mobile/api/tvprogram/program with pid=12.
    const asked = () => stack.portal.requests.some((r) => r.path === path && r.query.get(key) === id);
    // The container can show before its request is logged, so this polls for up to 100 rounds of
    // 50 ms, about 5 seconds. The assertion below decides the result.
    for (let i = 0; i < 100 && !asked(); i += 1) await page.waitForTimeout(50);
    assert.ok(asked(), `${screen} asks for ${key}=${id}`);
  }
  afterEach(() => stack.portal.reset());

  // Requests under /__push are left out so that they cannot shift the launch order checked in the
  // first-start test.
  const appRequests = () =>
    stack.portal.requests.filter((r) => !r.path.startsWith('/__push')).map((r) => `${r.host} ${r.path}`);

  /** Opens a fresh page at `path` after the given set-up of its storage, recording its addresses. */
  async function openAt(path: string, setUp?: (page: Page) => Promise<unknown>) {
    return stack.open(path, {
      // The faculty choice saved: the TCAS home would otherwise open it over itself.
      storage: { selectFaculty: 'true' },
      setUp: async (page) => {
        await recordAddresses(page);
        if (setUp) await setUp(page);
      },
    });
  }

  test('a first start reaches the Home tab: version, configuration, and no profile without a token', async () => {
    const page = await openAt('/');
    await page.locator(HOME_TAB).waitFor();
    await shown(page, 'screen.HomeTabScreen').waitFor();
    const asked = appRequests();
    // Only the first two requests are compared, as the Home tab may add its own after them.
    assert.deepEqual(asked.slice(0, 2), [
      'mobile //api/versions/latest',
      'mobile //api/customers/app/config',
    ]);
    assert.equal(
      asked.some((r) => r.includes('/user/authorize')),
      false,
    );
    assert.equal(await page.evaluate(() => document.documentElement.dataset.splash), 'hidden');
    // count() reads the page at once without waiting, so it means something only after the waits
    // for the Home tab above.
    assert.equal(await shown(page, 'launch.screen').count(), 0);
    await page.context().close();
  });

  test('offline: the main stack shows under the Thai no-connection alert', async () => {
    stack.portal.faults.set('mobile', '*', { drop: true });
    const page = await openAt('/');
    await byTestId(page, 'alert.dialog').waitFor();
    assert.equal(await byTestId(page, 'alert.title').textContent(), NO_CONNECTION);
    // The alert must be dismissed before the tab is awaited; the launch is expected to end on the
    // main stack even though its requests were dropped.
    await byTestId(page, 'alert.ok').click();
    await page.locator(HOME_TAB).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dataset.splash), 'hidden');
    await page.context().close();
  });

  test('a forced update leaves the launch spinner under the dialog', async () => {
    stack.portal.state.vars.forceUpdate = true;
    const page = await openAt('/');
    await byTestId(page, 'version.dialog').waitFor();
    // The dialog rises with the version check; the splash goes once the rest of the launch has run.
    await page.waitForFunction(() => document.documentElement.dataset.splash === 'hidden');
    // The counts below look at a single moment, so this pause gives a wrong move on to the Home
    // tab time to happen.
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'launch.screen').count(), 1);
    assert.equal(await byTestId(page, 'version.later').count(), 0);
    assert.equal(await page.locator(HOME_TAB).count(), 0);
    await page.context().close();
  });

  /** The `id` the shown route holds, as the address bar, written from its parameters, names it. */
  async function routeId(page: Page) {
    // Gives null when the address has no id, which fails the strict comparison with the expected
    // string.
    return new URL(page.url()).searchParams.get('id');
  }

  // The id is optional: a row without one checks only which screen opens. The last row expects
  // Home, so an address cannot bring up the web view with a URL of its own.
  const rows: [path: string, screen: string, id?: string][] = [
    ['/tv', 'TVScreen'],
    // The schedule detail shows its programme, not the id: the TV channel's own tests read what it asked.
    ['/tv?id=301', 'TVEPGDetailScreen'],
    ['/magazine', 'MagazineHomeScreen'],
    ['/magazine?id=3', 'MagazineDetailViewScreen', '3'],
    ['/camp', 'AdmissionCampListScreen'],
    ['/camp?id=5', 'AdmissionCampDetailScreen', '5'],
    ['/dapply', 'TCASHomeScreen'],
    ['/admissionnews', 'TCASHomeScreen'],
    ['/dapply?id=9', 'TCASDirectDetailScreen', '9'],
    ['/tvvod?id=12', 'TVProgramScreen', '12'],
    ['/tvvodep?id=31', 'TVProgramDetailScreen', '31'],
    ['/home', 'HomeTabScreen'],
    ['/admission', 'TCASHomeScreen'],
    ['/tvnews', 'TVNewsScreen'],
    ['/tvnews?id=8', 'TVNewsScreen', '8'],
    ['/WebViewScreen?url=https%3A%2F%2Fevil.example', 'HomeTabScreen'],
  ];
  // Screens already built are found by their own root.
  for (const [path, screen, id] of rows) {
    test(`the address ${path} opens ${screen} after the launch`, async () => {
      const page = await openAt(path);
      const target = shown(page, shownAs(screen));
      await target.waitFor();
      // For /magazine?id=3, "magazine.reader" is awaited first, then a getmagazinelist request
      // with magazine_id=3.
      if (id !== undefined) await assertOpenedFor(page, screen, id);
      assert.equal(await shown(page, 'launch.screen').count(), 0);
      await page.context().close();
    });
  }

  test('after a cold-start link, going back shows the Home tab, never the launch screen', async () => {
    const page = await openAt('/tvvod?id=12');
    await shown(page, shownAs('TVProgramScreen')).waitFor();
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/tvvod?id=12');
    // This works only if the launch put Home beneath the linked screen in the history; otherwise
    // going back would leave the app.
    await page.goBack();
    await page.locator(HOME_TAB).waitFor();
    await page.waitForTimeout(300);
    assert.equal(await shown(page, 'launch.screen').count(), 0);
    await page.context().close();
  });

  test('a push tap of link type "APP" opens its in-app link', async () => {
    const page = await openAt('/');
    await page.locator(HOME_TAB).waitFor();
    // The link carries a bare 31 after the question mark, with no key, and must still arrive as
    // eid=31.
    await stack.tapPush(page, { linkType: 'APP', link: 'kvra://tvvodep?31', description: '' });
    await shown(page, shownAs('TVProgramDetailScreen')).waitFor();
    await assertOpenedFor(page, 'TVProgramDetailScreen', '31');
    await page.context().close();
  });

  test('a push tap with a web link opens the member gateway in the web view; the token never reaches the address bar', async () => {
    const token = 'browser-member-token-77';
    const page = await openAt('/', (p) =>
      p.addInitScript((value) => localStorage.setItem('kvra.secure.token', value), token),
    );
    await page.locator(HOME_TAB).waitFor();
    await stack.tapPush(page, { linkType: 'WEB', link: `${stack.portal.origins.web}/` });
    await shown(page, 'webview.screen').waitFor();
    const frame = shown(page, 'webview.frame');
    const src = (await frame.getAttribute('src')) ?? '';
    assert.match(src, /\/member\/getwayauthorize\?redirect_uri=/);
    assert.match(src, new RegExp(`token=${token}`));
    // Covers each address written since the page started, so a token shown briefly and then
    // replaced is caught too.
    for (const address of await addresses(page)) {
      assert.equal(address.includes(token), false, `${address} shows the token`);
      assert.equal(address.includes('getwayauthorize'), false, `${address} shows the web view's page`);
    }
    await page.context().close();
  });

  test('a push tap during the launch is carried out after it, on top of the main stack', async () => {
    // Holding back the configuration for 1.5 seconds keeps the launch screen up long enough for
    // the tap to land during it.
    stack.portal.faults.set('mobile', '//api/customers/app/config', { delayMs: 1500 });
    const page = await openAt('/');
    await shown(page, 'launch.screen').waitFor();
    await stack.tapPush(page, { linkType: 'APP', link: 'kvra://magazine' });
    await shown(page, shownAs('MagazineHomeScreen')).waitFor();
    // Going back must uncover Home, which shows that the magazine was opened over the main stack
    // and not in its place.
    await shown(page, 'header.main.back').click();
    await page.locator(HOME_TAB).waitFor();
    await page.context().close();
  });
});
