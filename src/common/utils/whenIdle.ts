type IdleHost = { requestIdleCallback?: (run: () => void) => number };

/** Runs work that can wait (fetching code for later screens) once the page or app has nothing else to do. */
export function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleHost).requestIdleCallback;
  if (idle) idle(run);
  else setTimeout(run, 200);
}
