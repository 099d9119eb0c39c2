import assert from 'node:assert/strict';
import type { Server } from 'node:http';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createPortal, type Portal } from '../portal/server';
import { chromiumPath } from '../scripts/lib.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

export interface OpenOptions {
  /** Device keys set before the app's code runs, on the first load only: a reload must see what the app stored. */
  storage?: Record<string, string>;
  /** Browser permissions the page starts with. */
  permissions?: string[];
  /** Runs on the page before the app's address is loaded (init scripts). */
  setUp?: (page: Page) => Promise<unknown>;
}

export interface Stack {
  portal: Portal;
  appUrl: string;
  browser: Browser;
  /** A fresh page (own storage) on the app's address plus `path`. */
  open(path?: string, options?: OpenOptions): Promise<Page>;
  /** Sends a tapped push through the stand-in once the app is listening for it. */
  tapPush(page: Page, additionalData: Record<string, unknown>): Promise<void>;
}

/**
 * The stand-in portal, the exported web app and a headless Chromium, for one test file. The ports
 * and the build come from scripts/e2e.mjs.
 */
export function useStack(options: { popupAds?: boolean } = {}): Stack {
  // The home feed raises the popup ads over the whole app; only the files that check them ask for them.
  const portal = createPortal(undefined, options.popupAds ? {} : { popupAdsOff: true });
  const appUrl = `http://127.0.0.1:${process.env.E2E_APP_PORT}`;
  let server: Server | undefined;
  const stack: Stack = {
    portal,
    appUrl,
    browser: undefined as unknown as Browser,
    async open(path = '/', { storage, permissions, setUp }: OpenOptions = {}) {
      const context = await stack.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'th-TH',
        ...(permissions ? { permissions } : {}),
      });
      const page = await context.newPage();
      if (storage) {
        await page.addInitScript((values) => {
          if (sessionStorage.getItem('__seeded')) return;
          sessionStorage.setItem('__seeded', '1');
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        }, storage);
      }
      if (setUp) await setUp(page);
      await page.goto(appUrl + path);
      return page;
    },
    async tapPush(page, additionalData) {
      const listening = () =>
        portal.requests.some((r) => r.path === '/__push/next' && r.rawQuery.startsWith('after='));
      for (let i = 0; i < 200 && !listening(); i += 1) await page.waitForTimeout(50);
      assert.ok(listening(), 'the app is listening for pushes');
      const answer = await fetch(`${portal.origins.web}/__push/send`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ additionalData }),
      });
      assert.equal(answer.status, 200);
    },
  };
  before(async () => {
    await portal.listen(Number(process.env.E2E_PORTAL_WEB_PORT), Number(process.env.E2E_PORTAL_MOBILE_PORT));
    server = await serveWeb(process.env.E2E_DIST ?? 'dist', Number(process.env.E2E_APP_PORT));
    stack.browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
  });
  after(async () => {
    await stack.browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    await portal.close();
  });
  return stack;
}

/** The element of a testID, as react-native-web writes it. */
export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The visible element of a testID (screens behind the shown one stay in the page, hidden). */
export const shown = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
