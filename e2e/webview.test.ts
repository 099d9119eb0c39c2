import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, useStack } from './harness';

const HOME_TAB = '[data-testid="tabbar.HomeScreen"][aria-selected="true"]';

describe('in-app web view in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  /** Sends a tapped push with a web link once the app is listening, and waits for the web view. */
  async function openWebView(page: Page, link: string) {
    await page.locator(HOME_TAB).waitFor();
    await stack.tapPush(page, { linkType: 'WEB', link });
    await shown(page, 'webview.screen').waitFor();
  }

  test('the page loads in a private frame that cannot move the app; its bar leaves by the chevron', async () => {
    const page = await stack.open('/');
    await openWebView(page, `${stack.portal.origins.web}/`);
    const frame = shown(page, 'webview.frame');
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    assert.match(sandbox, /allow-scripts/);
    assert.doesNotMatch(sandbox, /allow-top-navigation/);
    assert.equal(await frame.getAttribute('credentialless'), '');
    // The frame's address is known once its first navigation commits.
    await page.frameLocator('[data-testid="webview.frame"]:visible').locator('#gateway').waitFor();
    const inner = page.frames().find((f) => f.url().includes('/member/getwayauthorize'));
    assert.ok(inner, 'the gateway page is loaded in the frame');
    await page.locator('[data-testid="webview.frame.loading"]').waitFor({ state: 'hidden' });

    // Another origin keeps its title to itself, so the bar says what it says until a title is known.
    assert.equal(await shown(page, 'webview.title').textContent(), 'Loading...');
    await shown(page, 'webview.back').click();
    await page.locator(HOME_TAB).waitFor();
    assert.equal(await shown(page, 'webview.screen').count(), 0);
    await page.context().close();
  });

  test('the close button leaves the web view', async () => {
    const page = await stack.open('/');
    await openWebView(page, `${stack.portal.origins.web}/`);
    await shown(page, 'webview.close').click();
    await page.locator(HOME_TAB).waitFor();
    await page.context().close();
  });
});
