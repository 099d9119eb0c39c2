import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { shown, useStack } from './harness';

describe('TCAS in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  test('look', async () => {
    const page = await stack.open('/admission', { storage: { selectFaculty: 'true' } });
    await shown(page, 'tcas.home').waitFor();
    await page.waitForTimeout(1000);
    for (const y of [800, 1600, 2400, 3200]) {
      await page.evaluate((top) => {
        const el = document.querySelector('[data-testid="tcas.home"]') as HTMLElement;
        el.scrollTop = top;
      }, y);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `/tmp/tcas/home-${y}.png` });
    }
    assert.ok(true);
    await page.context().close();
  });
});
