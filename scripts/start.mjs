// `npm start`: builds the web app and serves it together with the demo tenant on one address.
import { spawn } from 'node:child_process';

import { demoSettings, exportWeb } from './webBuild.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;

exportWeb({ outputDir: 'dist', env: demoSettings(origin) });

const server = spawn('npx', ['tsx', 'demo-tenant/main.ts', '--port', String(port), '--static', 'dist'], {
  stdio: 'inherit',
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
