// `npm run bench`: how heavy the web build is and how fast its first screen appears.
// Prints the gzipped size of the JavaScript loaded at start and of all chunks, then the median time
// from navigation to the first rendered screen in headless Chromium over several runs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startDemoTenantProcess } from './demoTenantProcess.mjs';
import { chromiumArgs, findChromium } from './findChromium.mjs';
import { demoSettings, exportWeb } from './webBuild.mjs';

const port = Number(process.env.BENCH_PORT ?? 8095);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const origin = `http://localhost:${port}`;
const outputDir = 'dist-bench';

exportWeb({ outputDir, env: demoSettings(origin) });

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}
const gz = (path) => gzipSync(readFileSync(path)).length;
const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
const all = jsFiles(outputDir);
const initial = all.filter((path) => html.includes(path.slice(outputDir.length).replaceAll('\\', '/')));
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(
  `JavaScript loaded at start (gzip): ${kb(initial.reduce((sum, p) => sum + gz(p), 0))} in ${initial.length} file(s)`,
);
console.log(
  `All JavaScript chunks (gzip):      ${kb(all.reduce((sum, p) => sum + gz(p), 0))} in ${all.length} file(s)`,
);

const tenant = await startDemoTenantProcess({ port, staticDir: outputDir });
try {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(origin);
    // The first screen is up once the root holds visible text.
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
    times.push(Date.now() - started);
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(`Navigation to first screen (median of ${runs}): ${times[Math.floor(times.length / 2)]} ms`);
} finally {
  tenant.stop();
}
