// `npm run dev`: Expo's web dev server (the app reloads as its files are saved) beside the demo tenant.
import { startDemoTenantProcess } from './demoTenantProcess.mjs';
import { endWithFirst, spawnGroup, stopGroupsOnSignal } from './processGroup.mjs';
import { demoSettings } from './webBuild.mjs';

const tenantPort = Number(process.env.PORT ?? 8080);
const devPort = Number(process.env.DEV_PORT ?? 8081);
const devOrigin = `http://localhost:${devPort}`;

// The app's page comes from the dev server, so that is the web address of its links; the tenant
// lets a page of the origins in these settings read its replies.
const settings = {
  ...demoSettings(`http://localhost:${tenantPort}`),
  EXPO_PUBLIC_STOREFRONT_URL: process.env.EXPO_PUBLIC_STOREFRONT_URL ?? `${devOrigin}/`,
};

stopGroupsOnSignal();
const tenant = await startDemoTenantProcess({ port: tenantPort, quiet: false, env: settings });
// The dev server reads no keys: in a process group of its own it may not read the terminal.
const devServer = spawnGroup('npx', ['expo', 'start', '--web', '--localhost', '--port', String(devPort)], {
  stdio: ['ignore', 'inherit', 'inherit'],
  // Expo would otherwise rewrite tsconfig.json to its own liking on start.
  env: {
    ...process.env,
    ...settings,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});
endWithFirst([tenant, devServer]);
