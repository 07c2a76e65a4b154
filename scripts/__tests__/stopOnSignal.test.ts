/*
 * Each case picks free loopback ports, starts the npm script on them and polls by connecting until
 * every port answers. It then signals only the npm process, waits for it to exit and polls again
 * until no port answers, so an open port is what reveals a surviving process.
 */
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { join } from 'node:path';

// `npm start` and `npm run dev` run the demo tenant (and the dev server) as grandchildren of npm;
// stopping npm with a signal must leave nothing holding their ports.

const root = join(__dirname, '..', '..');
/** A developer's shell, without the settings Jest adds (the dev server refuses to start under them). */
const outsideJest = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name !== 'JEST_WORKER_ID' && name !== 'NODE_ENV'),
) as NodeJS.ProcessEnv;

/**
 * Listening on port 0 makes the system choose the port; the promise resolves only after the close,
 * so the spawned server can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/**
 * A refused connection resolves to false rather than rejecting, so callers can poll a port that is
 * not open yet.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function until(check: () => Promise<boolean>, ms: number, what: string): Promise<void> {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

test.each([
  ['npm start', ['start'], 1],
  ['npm run dev', ['run', 'dev'], 2],
])(
  'kill <pid of %s> leaves no process on its ports',
  async (_name, args, portCount) => {
    const ports = [await freePort(), await freePort()].slice(0, portCount);
    const npm = spawn('npm', args, {
      cwd: root,
      stdio: 'ignore',
      env: { ...outsideJest, PORT: String(ports[0]), DEV_PORT: String(ports[1] ?? ''), BROWSER: 'none' },
    });
    // Subscribed before the signal is sent, since an exit event that fired earlier would never be
    // seen.
    const exited = new Promise((resolve) => npm.once('exit', resolve));
    try {
      const allListening = async () => (await Promise.all(ports.map(listening))).every(Boolean);
      await until(allListening, 150_000, `${ports.join(', ')} listening`);

      npm.kill('SIGTERM');
      await exited;
      // One port still answering keeps the wait going; npm's own exit does not prove its
      // descendants have gone.
      const noneListening = async () => !(await Promise.all(ports.map(listening))).some(Boolean);
      await until(noneListening, 10_000, `${ports.join(', ')} free`);
    } finally {
      npm.kill('SIGKILL');
    }
  },
  180_000,
);
