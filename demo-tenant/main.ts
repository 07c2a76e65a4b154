/**
 * Runs the demo tenant from the command line:
 *   npx tsx demo-tenant/main.ts --port 8080 --static dist
 * Prints the address it serves; Ctrl-C stops it.
 */
import { resolve } from 'node:path';

import { settingOrigins } from './cors';
import { startDemoTenant } from './server';

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

async function main(): Promise<void> {
  const port = Number.parseInt(option('port') ?? process.env.PORT ?? '8080', 10);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('--port must be a port number');
  const staticOption = option('static');
  const tenant = await startDemoTenant({
    port,
    staticDir: staticOption ? resolve(staticOption) : undefined,
    quiet: process.argv.includes('--quiet'),
    // A web build served from elsewhere names its own address in the build settings.
    allowedOrigins: settingOrigins(process.env),
  });
  console.log(`Demo tenant: ${tenant.url}`);
  const stop = () => {
    void tenant.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(`demo tenant failed to start: ${e instanceof Error ? e.message : String(e)}`);
  process.exit(1);
});
