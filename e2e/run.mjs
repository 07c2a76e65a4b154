// `npm run e2e`: builds the web app with the test bridge, serves it with a fresh demo tenant and
// runs the browser journeys against it.
import { spawn, spawnSync } from 'node:child_process';

import { findChromium } from '../scripts/findChromium.mjs';
import { demoSettings, exportWeb } from '../scripts/webBuild.mjs';

const port = Number(process.env.E2E_PORT ?? 8089);
const origin = `http://localhost:${port}`;
const chromium = findChromium();

if (process.env.E2E_SKIP_BUILD !== '1') {
  exportWeb({ outputDir: 'dist-e2e', env: { ...demoSettings(origin), EXPO_PUBLIC_E2E: '1' } });
}

const server = spawn(
  'npx',
  ['tsx', 'demo-tenant/main.ts', '--port', String(port), '--static', 'dist-e2e', '--quiet'],
  {
    stdio: 'inherit',
  },
);

async function waitForServer() {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`${origin}/`);
      if (reply.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`demo tenant did not start on ${origin}`);
}

let status = 1;
try {
  await waitForServer();
  const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: origin, CHROMIUM_PATH: chromium },
  });
  status = result.status ?? 1;
} finally {
  server.kill('SIGTERM');
}
process.exit(status);
