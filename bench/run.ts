// `npm run bench`: the browser build against the stand-in portal on loopback, in headless Chromium.
// Prints the median time to the Home tab and to the home feed's first section, and its ratio to the
// yardstick the target is set against: a minimal react-native-web page inside the app's navigator
// shape (a native stack holding bottom tabs), built the same way and timed in the same runs. Also the
// bare minimal page (what React Navigation alone adds to a start), the gzipped size of the app's
// JavaScript and the JS heap after start. A report, not a timed test.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { createPortal } from '../portal/server';
import { admissionPaging } from './admission';
import { chromiumPath, exportWeb, freePorts, root } from '../scripts/lib.mjs';
import { benchTCAS } from './tcas';
import { serveWeb } from '../scripts/serve-web.mjs';
import { median, reportLongLists } from './longLists';
import { reportTVChannel } from './tvChannel';

// Launches, each of the app and of the yardsticks in turn. With 15 the start-up ratio read from 1.36
// to 1.58 over runs of unchanged code; the median of twice as many moves less from run to run.
const RUNS = Number(process.env.BENCH_RUNS ?? 31);
const TARGET_RATIO = 1.5;
const TARGET_GZIP_KB = 450;
const APP_DIST = path.join(root, 'node_modules/.cache/bench-dist');
const YARDSTICKS = {
  minimal: { dir: path.join(root, 'bench/minimal'), drawn: '[data-testid="minimal.ready"]' },
  navigation: { dir: path.join(root, 'bench/navigation'), drawn: '[data-testid="navigation.ready"]' },
};
type Yardstick = keyof typeof YARDSTICKS;
const yardstickDist = (name: Yardstick) => path.join(root, `node_modules/.cache/bench-${name}`);

// The drawn Home tab: its tab-bar button, focused and visible.
const HOME_DRAWN = '[data-testid="tabbar.HomeScreen"][aria-selected="true"]';
// The home feed's first section: the feed has loaded and drawn its rows.
const FIRST_SECTION = '[data-testid^="home.section."]';

/** Milliseconds from the page's navigation start until `selector` is on screen. */
async function drawnAt(page: Page, selector: string) {
  const handle = await page.waitForFunction(
    (sel) => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 ? performance.now() : false;
    },
    selector,
    { polling: 'raf', timeout: 60_000 },
  );
  return (await handle.jsonValue()) as number;
}

/** Milliseconds from navigation start until `selector` is on screen, in a fresh browser context. */
async function timeToDrawn(browser: Browser, url: string, selector: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'th-TH' });
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  const ms = await drawnAt(page, selector);
  return { ms, page, context };
}

/** Exports a yardstick page with the app's own Expo and node_modules; false when the build failed. */
function exportYardstick(name: Yardstick): boolean {
  const { dir } = YARDSTICKS[name];
  if (!existsSync(path.join(dir, 'node_modules'))) {
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  }
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', yardstickDist(name), '--clear'],
    { cwd: dir, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' } },
  );
  return built.status === 0;
}

function gzippedKB(dist: string): number {
  const dir = path.join(dist, '_expo/static/js/web');
  let bytes = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    bytes += gzipSync(readFileSync(path.join(dir, file)), { level: 9 }).length;
  }
  return bytes / 1024;
}

async function main() {
  const [webPort, mobilePort, appPort, minimalPort, navigationPort] = freePorts(5);
  const settings = {
    EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${webPort}`,
    EXPO_PUBLIC_API_BASE_URL2: `http://127.0.0.1:${mobilePort}//api`,
    EXPO_PUBLIC_STORE_URL: `http://127.0.0.1:${webPort}`,
  };
  if (exportWeb(APP_DIST, settings) !== 0) process.exit(1);
  if (!exportYardstick('minimal') || !exportYardstick('navigation')) process.exit(1);

  const portal = createPortal();
  await portal.listen(webPort, mobilePort);
  const servers: Server[] = [
    await serveWeb(APP_DIST, appPort),
    await serveWeb(yardstickDist('minimal'), minimalPort),
    await serveWeb(yardstickDist('navigation'), navigationPort),
  ];
  const yardstickMs = async (name: Yardstick, port: number) => {
    const run = await timeToDrawn(browser, `http://127.0.0.1:${port}/`, YARDSTICKS[name].drawn);
    await run.context.close();
    return run.ms;
  };
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });

  const app: number[] = [];
  const firstSection: number[] = [];
  const minimal: number[] = [];
  const navigation: number[] = [];
  let heapMB = 0;
  // The lists whose figures could not be taken: the run fails for them, after every figure is out.
  const unmeasured: string[] = [];
  try {
    // One warm-up of each, so the first measured run does not pay for the disk cache alone.
    for (let i = 0; i <= RUNS; i += 1) {
      const appRun = await timeToDrawn(browser, `http://127.0.0.1:${appPort}/`, HOME_DRAWN);
      const sectionMs = await drawnAt(appRun.page, FIRST_SECTION);
      if (i === RUNS) {
        const cdp = await appRun.context.newCDPSession(appRun.page);
        await cdp.send('HeapProfiler.collectGarbage');
        const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
        heapMB = usedSize / (1024 * 1024);
      }
      await appRun.context.close();
      const minimalMs = await yardstickMs('minimal', minimalPort);
      const navigationMs = await yardstickMs('navigation', navigationPort);
      if (i > 0) {
        app.push(appRun.ms);
        firstSection.push(sectionMs);
        minimal.push(minimalMs);
        navigation.push(navigationMs);
      }
      portal.reset();
    }
    unmeasured.push(...(await admissionPaging(browser, `http://127.0.0.1:${appPort}`, portal)));
    unmeasured.push(...(await benchTCAS(browser, `http://127.0.0.1:${appPort}`, portal)));
    await reportTVChannel(browser, portal, `http://127.0.0.1:${appPort}`);
    unmeasured.push(...(await reportLongLists(browser, portal, `http://127.0.0.1:${appPort}`)));
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    await portal.close();
  }

  const ratio = median(app) / median(navigation);
  const gzipKB = gzippedKB(APP_DIST);
  const verdict = (ok: boolean) => (ok ? 'meets the target' : 'MISSES the target');
  console.log(`\nBenchmark over ${RUNS} runs (headless Chromium, stand-in portal on loopback)`);
  console.log(`  app: navigation start to the Home tab drawn, median  ${median(app).toFixed(0)} ms`);
  console.log(`  app: navigation start to the first section, median   ${median(firstSection).toFixed(0)} ms`);
  console.log(`  minimal page in a stack and bottom tabs, median      ${median(navigation).toFixed(0)} ms`);
  console.log(
    `  ratio to the stack-and-tabs page                     ${ratio.toFixed(2)} (target ≤ ${TARGET_RATIO}: ${verdict(ratio <= TARGET_RATIO)})`,
  );
  console.log(
    `  minimal react-native-web page, same export, median   ${median(minimal).toFixed(0)} ms (stack and tabs ${(median(navigation) / median(minimal)).toFixed(2)}x: React Navigation alone)`,
  );
  console.log(
    `  app JavaScript, gzipped                              ${gzipKB.toFixed(0)} KB (target ≤ ${TARGET_GZIP_KB} KB: ${verdict(gzipKB <= TARGET_GZIP_KB)})`,
  );
  console.log(
    `  JS heap after start (after a collection)             ${heapMB.toFixed(1)} MB (for later comparison)`,
  );
  if (unmeasured.length > 0) {
    console.log(`\nFAILED: ${unmeasured.length} list(s) could not be measured: ${unmeasured.join(', ')}`);
    process.exitCode = 1;
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
