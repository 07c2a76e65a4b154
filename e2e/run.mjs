// `npm run e2e`: builds the web app with the test bridge, serves it with a fresh demo tenant and
// runs the browser journeys against it. Arguments are passed on to Playwright (a file, --grep, ...).
import { spawnSync } from 'node:child_process';

import { startDemoTenantProcess } from '../scripts/demoTenantProcess.mjs';
import { findChromium } from '../scripts/findChromium.mjs';
import { demoSettings, exportWeb } from '../scripts/webBuild.mjs';

const port = Number(process.env.E2E_PORT ?? 8089);
const outputDir = process.env.E2E_DIST ?? 'dist-e2e';
const chromium = findChromium();
const origin = `http://localhost:${port}`;

if (process.env.E2E_SKIP_BUILD !== '1') {
  exportWeb({ outputDir, env: { ...demoSettings(origin), EXPO_PUBLIC_E2E: '1' } });
}

const tenant = await startDemoTenantProcess({ port, staticDir: outputDir });
let status = 1;
try {
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
  });
  status = result.status ?? 1;
} finally {
  tenant.stop();
}
process.exit(status);
