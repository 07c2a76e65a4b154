// `npm start`: builds the web app and serves it together with the demo tenant on one address.
import { startDemoTenantProcess } from './demoTenantProcess.mjs';
import { endWithFirst, stopGroupsOnSignal } from './processGroup.mjs';
import { demoSettings, exportWeb } from './webBuild.mjs';

const port = Number(process.env.PORT ?? 8080);
const origin = `http://localhost:${port}`;

stopGroupsOnSignal();
exportWeb({ outputDir: 'dist', env: demoSettings(origin) });
endWithFirst([await startDemoTenantProcess({ port, staticDir: 'dist', quiet: false })]);
