import type { Server } from 'node:http';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createPortal, type Portal } from '../portal/server';
import { chromiumPath } from '../scripts/lib.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

export interface Stack {
  portal: Portal;
  appUrl: string;
  browser: Browser;
  /** A fresh page (own storage) on the app's address plus `path`. */
  open(path?: string): Promise<Page>;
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
    async open(path = '/') {
      const context = await stack.browser.newContext({
        viewport: { width: 390, height: 844 },
        locale: 'th-TH',
      });
      const page = await context.newPage();
      await page.goto(appUrl + path);
      return page;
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
