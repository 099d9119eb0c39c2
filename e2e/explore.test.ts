import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shown, useStack } from './harness';

/**
 * One hour ago in whole Unix seconds, as a string because local storage holds only strings.
 */
const OPENED = String(Math.floor(Date.now() / 1000) - 3600);
// The stand-in's presets: "ทั้งหมด" (1) lists 101…111; preset 2 lists 102, 101, 106, 107.
const ALL = ['101', '102', '103', '104', '105', '106', '107', '108', '109', '110', '111'];

describe('Explore in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  const openWith = (storage: Record<string, string>) => stack.open('/', { storage });

  // Reading the grid's cells does not wait for them, so the grid has to be visible before a test
  // goes on.
  async function toExplore(page: Page) {
    await shown(page, 'tabbar.DiscoveryScreen').click();
    await shown(page, 'explore.grid').waitFor();
  }

  /** The grid's cells in order: tile ids, "add", "filler". */
  const grid = (page: Page) =>
    shown(page, 'explore.grid')
      .locator('[data-testid^="explore.tile."], [data-testid="explore.filler"]')
      .evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('data-testid') ?? '').replace(/^explore\.(tile\.)?/, '')),
      );

  async function save(page: Page) {
    await shown(page, 'customize.save').click();
    await shown(page, 'explore.grid').waitFor();
  }

  test('shows the current preset with its badges', async () => {
    const page = await openWith({
      campLastTimestamp: OPENED,
      admissionLastTimestamp: OPENED,
      directApplyLastTimestamp: OPENED,
    });
    await toExplore(page);
    // Eleven tiles and "add" make 12 cells, three full rows of four, so no filler follows.
    assert.deepEqual(await grid(page), [...ALL, 'add']);
    // The stand-in's balloons: camps 2, articles 3, direct-apply 4.
    assert.equal(await shown(page, 'explore.badge.102').textContent(), '9');
    // 102 shows the sum, 2 + 3 + 4 = 9, while 101 shows the direct-apply count alone.
    assert.equal(await shown(page, 'explore.badge.101').textContent(), '4');
    assert.equal(await page.locator('[data-testid="explore.badge.103"]').count(), 0);
    await page.context().close();
  });

  test('a chosen preset, then a custom one built and reordered, survive a reload', async () => {
    const page = await openWith({});
    await toExplore(page);

    await shown(page, 'explore.settings').click();
    await shown(page, 'customize.tab.preset').click();
    await shown(page, 'customize.preset.2').click();
    await save(page);
    assert.deepEqual(await grid(page), ['102', '101', '106', '107', 'add', 'filler', 'filler', 'filler']);
    // The harness seeds device keys on the first load only, so what shows after a reload comes
    // from what the app kept.
    await page.reload();
    await toExplore(page);
    assert.deepEqual(await grid(page), ['102', '101', '106', '107', 'add', 'filler', 'filler', 'filler']);

    // Tick 103, then drag 107 above 102 with the mouse.
    await shown(page, 'explore.tile.add').click();
    await shown(page, 'customize.row.103').click();
    assert.equal(await shown(page, 'customize.row.103').getAttribute('aria-checked'), 'true');
    const handle = shown(page, 'customize.list.handle.107');
    const box = await handle.boundingBox();
    const top = await shown(page, 'customize.list.handle.102').boundingBox();
    assert.ok(box && top);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(450);
    // Moving in 12 steps sends the page a run of mouse moves, as a real drag does, not one jump.
    await page.mouse.move(box.x + box.width / 2, top.y + top.height / 2, { steps: 12 });
    await page.mouse.up();
    await save(page);
    // 107 now leads, the other three keep their order, and the newly ticked 103 goes last.
    const custom = ['107', '102', '101', '106', '103'];
    assert.deepEqual(await grid(page), [...custom, 'add', 'filler', 'filler']);

    await page.reload();
    await toExplore(page);
    assert.deepEqual(await grid(page), [...custom, 'add', 'filler', 'filler']);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('custom_preset') ?? 'null'));
    // The ids are stored as numbers, and strict equality would reject '107' for 107.
    assert.deepEqual(stored.sub_cat_id, custom.map(Number));
    assert.equal(stored.preset_id, 9999);

    // The settings open on the custom card, outlined, with its ticks in order.
    await shown(page, 'explore.settings').click();
    await shown(page, 'customize.tab.preset').click();
    assert.equal(await shown(page, 'customize.preset.9999').getAttribute('aria-selected'), 'true');
    await page.context().close();
  });
});
