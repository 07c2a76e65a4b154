// Starts the demo tenant as a child process for the browser tests and the bench, and stops it again.
import { spawn } from 'node:child_process';

/**
 * The server runs in its own process group so that stopping it also stops the TypeScript runner's
 * child; otherwise an orphaned server would keep the port and the caller's output open.
 */
export async function startDemoTenantProcess({ port, staticDir, quiet = true }) {
  const args = ['tsx', 'demo-tenant/main.ts', '--port', String(port), '--static', staticDir];
  if (quiet) args.push('--quiet');
  const child = spawn('npx', args, { stdio: 'inherit', detached: true });
  const origin = `http://localhost:${port}`;
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const reply = await fetch(`${origin}/`);
      if (reply.ok) return { origin, stop };
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error(`demo tenant did not start on ${origin}`);
}
