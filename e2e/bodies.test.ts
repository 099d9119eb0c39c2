import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import { shown, useStack } from './harness';

const ADS_SEEN = JSON.stringify([{ id: 1 }, { id: 2 }, { id: 3 }]);
const SAMPLE = 'เปิดรับนักเรียนชั้นมัธยมศึกษาตอนปลายทั่วประเทศ';

/** The document inside an HTML body's frame. */
async function bodyFrame(page: Page, testID: string): Promise<Frame> {
  const frame = await (await shown(page, testID).elementHandle())?.contentFrame();
  assert.ok(frame, `${testID} is a frame`);
  await frame.waitForLoadState();
  return frame;
}

/**
 * The width of a Thai line in the body's own font and in a family no machine has. This machine has no
 * Thai font of its own, so without the body's font both are drawn as the same boxes.
 */
const widths = (frame: Frame) =>
  frame.evaluate(async (sample) => {
    await document.fonts.ready;
    // Inline functions only: a named one would need the test runner's helpers inside the page.
    const [body, absent] = ['', '"no-such-family-here"'].map((family) => {
      const line = document.createElement('span');
      line.textContent = sample;
      line.style.whiteSpace = 'nowrap';
      if (family) line.style.fontFamily = family;
      document.body.appendChild(line);
      const width = line.getBoundingClientRect().width;
      line.remove();
      return width;
    });
    return { body, absent };
  }, SAMPLE);

describe('HTML bodies in the browser', () => {
  const stack = useStack();
  afterEach(() => stack.portal.reset());

  const open = (path: string) => stack.open(path, { storage: { popup_ads: ADS_SEEN } });

  test('a camp body reads in the app font and colour, its Thai drawn as letters, not boxes', async () => {
    const page = await open('/camp?id=7101');
    const frame = await bodyFrame(page, 'admission.camp.body');
    const style = await frame.evaluate(() => {
      const body = getComputedStyle(document.body);
      return { family: body.fontFamily, color: body.color };
    });
    assert.match(style.family, /^"?SukhumvitSet-Text_0"?/);
    assert.equal(style.color, 'rgb(51, 51, 51)');
    let measured = await widths(frame);
    for (let i = 0; i < 100 && measured.body === measured.absent; i += 1) {
      await page.waitForTimeout(50);
      measured = await widths(frame);
    }
    assert.ok(measured.body > 0);
    assert.notEqual(measured.body, measured.absent, 'the Thai line is drawn in the body font');
    await page.context().close();
  });

  // Each admission detail that draws a body, reached as a user finds it: an address, then taps.
  const TO_ADMISSION = ['tabbar.DiscoveryScreen', 'explore.tile.101', 'admission.faculty.cancel'];
  const ADMISSION_BODIES: [name: string, body: string, path: string, taps: string[]][] = [
    ['the camp detail', 'admission.camp.body', '/camp?id=7101', []],
    [
      'the article',
      'admission.article.body',
      '/',
      [...TO_ADMISSION, 'admission.home.articles.heading.all', 'admission.news.featured'],
    ],
    ['the direct-apply detail', 'admission.dapply.body', '/', [...TO_ADMISSION, 'admission.card.77.head']],
  ];

  for (const [name, body, path, taps] of ADMISSION_BODIES) {
    test(`${name} draws its body 10 in from each side of the window`, async () => {
      const page = await open(path);
      for (const tap of taps) await shown(page, tap).click();
      const box = await shown(page, body).boundingBox();
      assert.ok(box, `${body} is drawn`);
      assert.deepEqual({ x: box.x, width: box.width }, { x: 10, width: 370 });
      await page.context().close();
    });
  }
});
