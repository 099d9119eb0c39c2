// Draws the stand-in portal's short sample video (portal/fixtures/media/sample.webm): three seconds of
// a moving bar and a counter, recorded from a canvas by headless Chromium. Run it again to redraw.
import { Buffer } from 'node:buffer';
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { root } from './lib.mjs';

const out = path.join(root, 'portal/fixtures/media/sample.webm');
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
// Whatever fails while drawing or writing, the finally block still closes the browser, which would
// otherwise be left running.
try {
  const page = await browser.newPage();
  // This function runs inside the page, so it cannot use this script's variables, and its result
  // must survive serialising. That is why the video comes back as base64 text.
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    document.body.appendChild(canvas);
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(15), {
      mimeType: 'video/webm;codecs=vp8',
      videoBitsPerSecond: 150_000,
    });
    const chunks = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    // Set before recording starts. The stop event follows the last chunk, so once this resolves
    // the chunks are complete.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    const started = performance.now();
    const draw = () => {
      const t = (performance.now() - started) / 1000;
      context.fillStyle = '#00AAA0';
      context.fillRect(0, 0, 320, 180);
      context.fillStyle = '#E2231A';
      // The bar enters from x = -40, just off the left edge: at 2 s it is at 160, at 3 s at 260.
      // It would wrap only at 3.6 s.
      context.fillRect(((t * 100) % 360) - 40, 70, 40, 40);
      context.fillStyle = 'white';
      context.font = 'bold 28px sans-serif';
      context.fillText(`KVRA ${t.toFixed(1)}`, 16, 40);
      // The first frame at or past 3 s is still drawn, then ends the recording.
      if (t < 3) requestAnimationFrame(draw);
      else recorder.stop();
    };
    recorder.start(250);
    draw();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    // One character per byte, because btoa rejects characters above 255.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  writeFileSync(out, Buffer.from(base64, 'base64'));
  console.log(`Wrote ${path.relative(root, out)} (${Buffer.from(base64, 'base64').length} bytes)`);
} finally {
  await browser.close();
}
