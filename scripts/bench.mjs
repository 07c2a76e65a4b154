// `npm run bench`: the member app's start-up measured against a blank app on the same stack.
// Both web builds are served side by side and opened in interleaved rounds (a fresh browser context
// each time, the order swapped every round), so that the machine's noise hits both alike. Each round
// measures, for each build:
//   - a cold start: from navigation to the first screen's text (the app's login screen), and the gzipped
//     JavaScript the page had loaded by then;
//   - a returning member: signed in (the app: Lan, through the login form), then the page reloaded, the
//     browser keeping the session for the tab; from the reload to the first product card on KHO HÀNG
//     (the blank app: to its text again), and the JavaScript loaded by then.
// It prints the medians and their ratios, which hold from machine to machine, then the requests the
// returning member's home sent before the page settled. Then the list phase (scripts/benchLists.mjs)
// scrolls every paged list at 1,000 rows.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { benchLists, printLists, submitLogin, tenantConfigured } from './benchLists.mjs';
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
exportWeb({
  outputDir: blankDir,
  projectDir: 'scripts/benchBlank',
  quiet: true,
  sharedCode: 'none',
  entryParts: 1,
});
exportWeb({ outputDir: listsDir, env: { ...demoSettings(listsOrigin), EXPO_PUBLIC_E2E: '1' }, quiet: true });

const gzCache = new Map();
/** Gzipped size of a script the page loaded, read from the build folder it was served from. */
function gzipped(dir, url) {
  const path = join(dir, decodeURIComponent(new URL(url).pathname));
  if (!gzCache.has(path)) gzCache.set(path, gzipSync(readFileSync(path)).length);
  return gzCache.get(path);
}

/** The gzipped JavaScript the page has loaded since its last navigation. */
async function scriptBytes(page, dir) {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  return scripts.reduce((sum, script) => sum + gzipped(dir, script), 0);
}

const FIRST_TEXT = () => (document.getElementById('root')?.innerText ?? '').trim().length > 0;
const FIRST_PRODUCT_CARD = () => document.querySelector('[data-testid="product-card"]') !== null;

/** Milliseconds from the start of `navigate` until `ready` holds in the page. */
async function timed(page, navigate, ready) {
  const started = Date.now();
  await navigate();
  await page.waitForFunction(ready, null, { polling: 'raf' });
  return Date.now() - started;
}

/** The demo member the returning-member phase signs in. */
const MEMBER = { mobile: '0901234567', password: 'matkhau123' };

/**
 * One round of a build: the cold start, then the returning member's reload. The app's member signs in
 * on the login screen first and waits for the home grid, as a member would before leaving the page.
 */
async function round(browser, target, requests) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const configured = target.signsIn ? tenantConfigured(page) : undefined;
  const cold = await timed(page, () => page.goto(target.url, { waitUntil: 'commit' }), FIRST_TEXT);
  const coldBytes = await scriptBytes(page, target.dir);
  let ready = FIRST_TEXT;
  if (target.signsIn) {
    await configured;
    await submitLogin(page, MEMBER);
    await page.waitForFunction(FIRST_PRODUCT_CARD, null, { polling: 'raf' });
    await page.waitForLoadState('networkidle');
    ready = FIRST_PRODUCT_CARD;
  }
  const sent = [];
  const record = (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' || url.pathname.includes('/api/')) sent.push(url.pathname);
  };
  page.on('request', record);
  const returning = await timed(page, () => page.reload({ waitUntil: 'commit' }), ready);
  const returningBytes = await scriptBytes(page, target.dir);
  if (requests) {
    await page.waitForLoadState('networkidle');
    requests.push(sent);
  }
  page.off('request', record);
  await context.close();
  return { cold, coldBytes, returning, returningBytes };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A row of the table: the app's and the blank app's medians, their ratio and its goal. */
function row(label, app, blank, format, goal) {
  const ratio = app / blank;
  const mark = ratio <= goal ? ' ' : '!';
  return `${label.padEnd(34)} ${format(app).padEnd(12)} ${format(blank).padEnd(12)} ${ratio.toFixed(2)}${mark} (goal <= ${goal.toFixed(2)})`;
}

/** How often each path was asked for, most asked first. */
function requestCounts(paths) {
  const counts = new Map();
  for (const path of paths) counts.set(path, (counts.get(path) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1]);
}

const tenant = await startDemoTenantProcess({ port, staticDir: appDir });
const blank = await serveStatic({ port: port + 1, dir: blankDir });
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const targets = {
    app: { url: origin, dir: appDir, signsIn: true, rounds: [] },
    blank: { url: blank.origin, dir: blankDir, signsIn: false, rounds: [] },
  };
  // A first round of each warms the browser's own caches of the binary, not the page's.
  await round(browser, targets.app);
  await round(browser, targets.blank);
  const requests = [];
  for (let index = 0; index < runs; index++) {
    const order = index % 2 === 0 ? ['app', 'blank'] : ['blank', 'app'];
    for (const name of order) {
      targets[name].rounds.push(await round(browser, targets[name], name === 'app' ? requests : undefined));
    }
  }
  const of = (name, field) => median(targets[name].rounds.map((r) => r[field]));
  const ms = (value) => `${value} ms`;
  console.log(`Start-up, median of ${runs} interleaved rounds at 390 x 844:`);
  console.log(`${''.padEnd(34)} app          blank        app / blank`);
  console.log(row("cold start: first screen's text", of('app', 'cold'), of('blank', 'cold'), ms, 1.2));
  console.log(row('  JavaScript loaded by then', of('app', 'coldBytes'), of('blank', 'coldBytes'), kib, 1.2));
  console.log(
    row('returning: first product card', of('app', 'returning'), of('blank', 'returning'), ms, 2.0),
  );
  console.log(
    row('  JavaScript loaded by then', of('app', 'returningBytes'), of('blank', 'returningBytes'), kib, 2.0),
  );
  console.log("Requests of the returning member's reload until the page settled (median round):");
  const settled = requests.sort((a, b) => a.length - b.length)[Math.floor(requests.length / 2)] ?? [];
  for (const [path, count] of requestCounts(settled)) console.log(`  ${String(count).padStart(2)} x ${path}`);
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
