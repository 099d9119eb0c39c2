/*
 * Checks what a user meets when the app starts: its fonts, the fonts of its own dialogs, malformed
 * or oversized addresses, and the no-connection alert. Each test opens a page from the shared
 * stack and inspects it from inside the browser through the document's font set and computed
 * styles. Faults and variables are set on the portal before the page opens, and afterEach resets
 * them for the next test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { Portal } from '../portal/server';
import { byTestId, useStack } from './harness';

const NO_CONNECTION = 'ไม่สามารถเชื่อมต่ออินเตอร์เน็ตได้ในขณะนี้ กรุณาตรวจสอบสัญญาณอินเตอร์เน็ตของท่าน';

describe('start', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  test('opens against the stand-in portal and draws its text in the Thai font', async () => {
    const page = await stack.open();
    const label = page.locator('[data-testid="tabbar.HomeScreen"][aria-selected="true"]').getByText('Home');
    await label.waitFor();
    const family = await label.evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(family, /SukhumvitTadmai-Text/);
    // The Thai sample matters: check() considers the faces that cover the given text, and its
    // default text is a single space.
    const fontReady = await page.evaluate(() =>
      document.fonts.check('10px "SukhumvitTadmai-Text"', 'หน้าแรก'),
    );
    assert.equal(fontReady, true);
    await page.context().close();
  });

  test('the Home tab shows in its own two fonts, and all fourteen families are in soon after', async () => {
    const page = await stack.open();
    await page.locator('[data-testid="tabbar.HomeScreen"][aria-selected="true"]').waitFor();
    // FontFace objects cannot leave the page, so each becomes a string such as
    // "SukhumvitTadmai-Text loaded". Quotes are stripped because a family name may carry them.
    const faces = () =>
      page.evaluate(() =>
        [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.status}`),
      );
    // Read as soon as the tab shows, before the wait below, so the two fonts must already be in by
    // then.
    const atStart = await faces();
    assert.ok(atStart.includes('SukhumvitTadmai-Text loaded'), atStart.join(', '));
    assert.ok(atStart.includes('SukhumvitTadmai-SemiBold loaded'), atStart.join(', '));
    // Both conditions are needed: the set also reports "loaded" before further faces are added,
    // and a size of 14 says nothing about loading.
    await page.waitForFunction(() => document.fonts.size === 14 && document.fonts.status === 'loaded');
    // The set reaches "loaded" even when a face has failed, so each face's own status is checked.
    assert.ok((await faces()).every((face) => face.endsWith(' loaded')));
    await page.context().close();
  });

  // Each text of the app's own dialogs: the font it is drawn in, and whether that font has its Thai letters.
  const fontsOf = (page: Page, ids: string[]) =>
    page.evaluate((testIds) => {
      return testIds.map((id) => {
        const node = document.querySelector(`[data-testid="${id}"]`);
        // The id may sit on the text element itself or on a box around it, such as a button, so
        // both are tried.
        const text = node?.matches('[dir]') ? node : node?.querySelector('[dir]');
        const family = text ? getComputedStyle(text).fontFamily : '';
        // A computed family is a list that may be quoted: '"SukhumvitTadmai-Text", sans-serif'
        // becomes SukhumvitTadmai-Text. A missing element leaves an empty name, which the test's
        // pattern rejects.
        const first = family.split(',')[0].trim().replace(/"/g, '');
        return [id, first, document.fonts.check(`16px "${first}"`, text?.textContent ?? '')];
      });
    }, ids);

  for (const [name, setUp, ids] of [
    [
      'the alert',
      (portal: Portal) => portal.faults.set('mobile', '*', { drop: true }),
      ['alert.title', 'alert.ok'],
    ],
    [
      'the forced-update dialog',
      (portal: Portal) => (portal.state.vars.forceUpdate = true),
      ['version.title', 'version.update'],
    ],
  ] as const) {
    test(`${name} draws its text in the app's Thai font`, async () => {
      setUp(stack.portal);
      const page = await stack.open();
      await byTestId(page, ids[0]).waitFor();
      // Without this wait, check() could answer false merely because a font is still on its way.
      await page.evaluate(() => document.fonts.ready);
      for (const [id, family, ready] of await fontsOf(page, [...ids])) {
        assert.match(String(family), /^SukhumvitTadmai-/, `${id} in the app's font`);
        assert.equal(ready, true, `${id}: its font is loaded`);
      }
      await page.context().close();
    });
  }

  // Typed, pasted or cut-off addresses: the app opens on the Home tab, as for any path it does not know.
  for (const [name, path] of [
    ['an address that does not decode', '/tv%E0%B8?id=%'],
    ['an address past the default header limit', `/programme?id=${'9'.repeat(40000)}`],
  ]) {
    // In the first address %E0%B8 is a cut-off three-byte character and the last % stands alone,
    // so decoding either throws. The second is 40,014 characters long.
    test(`${name} opens the app`, async () => {
      const page = await stack.open(path);
      // Opening the page does not tell the test its status, so the page fetches the same address
      // again to read it.
      const status = await page.evaluate(async (address) => (await fetch(address)).status, path);
      assert.equal(status, 200);
      await page.locator('[data-testid="tabbar.HomeScreen"]:visible').waitFor();
      await page.context().close();
    });
  }

  test('a dropped connection raises the no-connection alert, which closes on "ตกลง"', async () => {
    // Only the configuration request is dropped here, so one failed launch request is enough to
    // raise the alert.
    stack.portal.faults.set('mobile', '//api/customers/app/config', { drop: true });
    const page = await stack.open();
    const dialog = byTestId(page, 'alert.dialog');
    await dialog.waitFor();
    assert.equal(await byTestId(page, 'alert.title').textContent(), NO_CONNECTION);
    // The point lies in the window's top left corner, clear of the dialog.
    await page.mouse.click(5, 5);
    assert.equal(await dialog.isVisible(), true, 'a tap outside does not close it');
    await byTestId(page, 'alert.ok').click();
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
