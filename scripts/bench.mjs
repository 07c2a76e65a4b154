// `npm run bench`: the member app's start-up measured against a blank app on the same stack.
// Both web builds are served side by side and opened in interleaved cold starts (a fresh browser
// context each time, the order swapped every round), so that the machine's noise hits both alike.
// For each it prints the median time from navigation to the first screen's text and the gzipped
// JavaScript the page had loaded by then; then the ratios, which hold from machine to machine.
// Then the list phase (scripts/benchLists.mjs) scrolls every paged list at 1,000 rows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchLists, printLists } from './benchLists.mjs';
import { serveStatic } from './benchStatic.mjs';
import { startDemoTenantProcess } from './demoTenantProcess.mjs';
import { chromiumArgs, findChromium } from './findChromium.mjs';
import { demoSettings, exportWeb } from './webBuild.mjs';

const port = Number(process.env.BENCH_PORT ?? 8095);
const runs = Number(process.env.BENCH_RUNS ?? 9);
const origin = `http://localhost:${port}`;
const appDir = 'dist-bench';
const blankDir = 'dist-bench-blank';
// The list phase opens screens by name through the test bridge, so it has a build of its own,
// served by a second tenant whose lists hold 1,000 rows.
const listsDir = 'dist-bench-lists';
const listsOrigin = `http://localhost:${port + 2}`;

exportWeb({ outputDir: appDir, env: demoSettings(origin), quiet: true });
exportWeb({ outputDir: blankDir, projectDir: 'scripts/benchBlank', quiet: true });
exportWeb({ outputDir: listsDir, env: { ...demoSettings(listsOrigin), EXPO_PUBLIC_E2E: '1' }, quiet: true });

const gzCache = new Map();
/** Gzipped size of a script the page loaded, read from the build folder it was served from. */
function gzipped(dir, url) {
  const path = join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzCache.has(path)) gzCache.set(path, gzipSync(readFileSync(path)).length);
  return gzCache.get(path);
}

/** One cold start: milliseconds to the first visible text, and the gzipped JavaScript loaded by then. */
async function coldStart(browser, url, dir) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      polling: 'raf',
    },
  );
  const ms = Date.now() - started;
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  await context.close();
  return { ms, bytes: scripts.reduce((sum, script) => sum + gzipped(dir, script), 0) };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const tenant = await startDemoTenantProcess({ port, staticDir: appDir });
const blank = await serveStatic({ port: port + 1, dir: blankDir });
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const targets = {
    app: { url: origin, dir: appDir, ms: [], bytes: [] },
    blank: { url: blank.origin, dir: blankDir, ms: [], bytes: [] },
  };
  // A first start of each warms the browser's own caches of the binary, not the page's.
  await coldStart(browser, targets.app.url, appDir);
  await coldStart(browser, targets.blank.url, blankDir);
  for (let round = 0; round < runs; round++) {
    const order = round % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) {
      const target = targets[name];
      const { ms, bytes } = await coldStart(browser, target.url, target.dir);
      target.ms.push(ms);
      target.bytes.push(bytes);
    }
  }
  const app = { ms: median(targets.app.ms), bytes: median(targets.app.bytes) };
  const base = { ms: median(targets.blank.ms), bytes: median(targets.blank.bytes) };
  console.log(`Start-up, median of ${runs} interleaved cold starts at 390 x 844:`);
  console.log(`                      app          blank        app / blank`);
  console.log(
    `first screen's text   ${`${app.ms} ms`.padEnd(12)} ${`${base.ms} ms`.padEnd(12)} ${(app.ms / base.ms).toFixed(2)}  (goal <= 1.30)`,
  );
  console.log(
    `JavaScript before it  ${kib(app.bytes).padEnd(12)} ${kib(base.bytes).padEnd(12)} ${(app.bytes / base.bytes).toFixed(2)}  (goal <= 1.30)`,
  );
  const listsTenant = await startDemoTenantProcess({ port: port + 2, staticDir: listsDir });
  try {
    printLists(await benchLists({ browser, origin: listsOrigin }));
  } finally {
    listsTenant.stop();
  }
  await browser.close();
} finally {
  blank.stop();
  tenant.stop();
}
