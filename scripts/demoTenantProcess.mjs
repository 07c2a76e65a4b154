// Starts the demo tenant as a child process (for npm start, npm run dev, the browser tests and the
// bench) and stops it again.
import { spawnGroup } from './processGroup.mjs';

/**
 * Resolves once the tenant answers on `port`, with `stop()` (which ends the tenant and the runner
 * that started it) and `exited`. `env` adds to this process's environment.
 */
export async function startDemoTenantProcess({ port, staticDir, quiet = true, env = {} }) {
  const args = ['tsx', 'demo-tenant/main.ts', '--port', String(port)];
  if (staticDir) args.push('--static', staticDir);
  if (quiet) args.push('--quiet');
  const tenant = spawnGroup('npx', args, { env: { ...process.env, ...env } });
  const origin = `http://localhost:${port}`;
  let ended = false;
  void tenant.exited.then(() => (ended = true));
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline && !ended) {
    try {
      const reply = await fetch(`${origin}/`);
      if (reply.status < 500) return { origin, stop: tenant.stop, exited: tenant.exited };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  await tenant.stop();
  throw new Error(`demo tenant did not start on ${origin}`);
}
