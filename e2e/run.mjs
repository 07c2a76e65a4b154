// `npm run e2e`: builds the web app with the test bridge, starts one fresh demo tenant per Playwright
// worker (on E2E_PORT, E2E_PORT + 1, …) and runs the browser journeys against them. Arguments are
// passed on to Playwright (a file, --grep, ...); E2E_WORKERS sets the number of workers.
import { spawn } from 'node:child_process';

import { findChromium } from '../scripts/findChromium.mjs';
import { demoSettings, exportWeb } from '../scripts/webBuild.mjs';
import { journeyWorkers, recordBuildOrigin, startWorkerTenants } from './workerTenants.mjs';

const basePort = Number(process.env.E2E_PORT ?? 8089);
const outputDir = process.env.E2E_DIST ?? 'dist-e2e';
const workers = journeyWorkers();
const chromium = findChromium();

if (process.env.E2E_SKIP_BUILD !== '1') {
  const origin = `http://localhost:${basePort}`;
  exportWeb({ outputDir, env: { ...demoSettings(origin), EXPO_PUBLIC_E2E: '1' } });
  recordBuildOrigin(outputDir, origin);
}

const tenants = await startWorkerTenants({ basePort, count: workers, buildDir: outputDir });
const startedAt = Date.now();
const playwright = spawn('npx', ['playwright', 'test', `--workers=${workers}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: tenants.origins[0],
    E2E_TENANT_ORIGINS: tenants.origins.join(','),
    CHROMIUM_PATH: chromium,
  },
});

// Stopped from outside, the tenants go too: they run in process groups of their own, which a
// Ctrl-C in the terminal does not reach.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => playwright.kill(signal));
}

playwright.on('exit', (code, signal) => {
  tenants.stop();
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  const took = `${Math.floor(seconds / 60)}m ${String(seconds % 60).padStart(2, '0')}s`;
  console.log(`Browser journeys took ${took} on ${workers} worker${workers === 1 ? '' : 's'}.`);
  process.exit(code ?? (signal ? 1 : 0));
});
