// Child processes that are stopped together with everything they started: `npx tsx …` and
// `npx expo …` run the real program as a grandchild (npx → tsx → node, npx → expo → Metro's
// workers), which a signal to the child alone does not reach, so an orphan would keep the port.
import { spawn } from 'node:child_process';
import { constants } from 'node:os';

const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'];

function groupAlive(pgid) {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** The groups started by this process and not yet ended. */
const running = new Set();

/**
 * Runs a command in a process group of its own. `stop()` signals the whole group and resolves once
 * no process of it is left (after five seconds it kills what remains).
 */
export function spawnGroup(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options, detached: true });
  const exited = new Promise((resolve) => child.once('exit', (code, signal) => resolve({ code, signal })));
  const stop = async (signal = 'SIGTERM') => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      return; // already gone
    }
    const deadline = Date.now() + 5_000;
    while (groupAlive(child.pid) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (groupAlive(child.pid)) process.kill(-child.pid, 'SIGKILL');
  };
  const group = { child, exited, stop };
  running.add(group);
  void exited.then(() => running.delete(group));
  return group;
}

let stopping = false;

async function stopAllAndExit(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([...running].map((group) => group.stop()));
  process.exit(code);
}

/**
 * From now on, this process asked to stop (Ctrl-C, `kill`) stops every group it started, then exits
 * as the signal asks. Call it before starting any, so none is left behind by a signal in between.
 */
export function stopGroupsOnSignal() {
  for (const signal of STOP_SIGNALS) {
    process.on(signal, () => void stopAllAndExit(128 + constants.signals[signal]));
  }
}

/** When one of `groups` ends, stops the others and exits with the ended one's code. */
export function endWithFirst(groups) {
  for (const group of groups) {
    void group.exited.then(({ code }) => stopAllAndExit(code ?? 1));
  }
}
