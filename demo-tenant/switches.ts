import type { IncomingMessage, ServerResponse } from 'node:http';

import { fail, TEXT } from './envelope';
import { sendJson } from './send';

/** Ways an endpoint can be made to misbehave, so the app's error paths can be seen in the browser. */
export const SWITCH_MODES = [
  'status401',
  'status400',
  'http204',
  'http500',
  'http502html',
  'late',
  'noReply',
  'noThemes',
  'noResults',
  'off',
] as const;
export type SwitchMode = (typeof SWITCH_MODES)[number];

export type Switch = { mode: Exclude<SwitchMode, 'off'>; delayMs: number };

const MAX_DELAY_MS = 120_000;

export class Switches {
  private readonly byPath = new Map<string, Switch>();

  get(path: string): Switch | undefined {
    return this.byPath.get(path);
  }

  list(): Record<string, Switch> {
    return Object.fromEntries(this.byPath);
  }

  clear(): void {
    this.byPath.clear();
  }

  set(input: unknown): { ok: true } | { ok: false; error: string } {
    if (typeof input !== 'object' || input === null) return { ok: false, error: 'expected {path, mode}' };
    const { path, mode, delayMs } = input as { path?: unknown; mode?: unknown; delayMs?: unknown };
    if (typeof path !== 'string' || !path.startsWith('/'))
      return { ok: false, error: 'path must start with "/"' };
    if (typeof mode !== 'string' || !(SWITCH_MODES as readonly string[]).includes(mode)) {
      return { ok: false, error: `mode must be one of ${SWITCH_MODES.join(', ')}` };
    }
    if (mode === 'off') {
      this.byPath.delete(path);
      return { ok: true };
    }
    let delay = 0;
    if (mode === 'late') {
      if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > MAX_DELAY_MS) {
        return { ok: false, error: `late needs delayMs between 0 and ${MAX_DELAY_MS}` };
      }
      delay = delayMs;
    }
    this.byPath.set(path, { mode: mode as Switch['mode'], delayMs: delay });
    return { ok: true };
  }
}

/**
 * The switch of every paged list at once (path "*"): `manyRows` fills each list of the tenant to a
 * thousand rows, `off` takes the added rows out again.
 */
export function isEveryListSwitch(input: unknown): input is { path: '*'; mode: 'manyRows' | 'off' } {
  if (typeof input !== 'object' || input === null) return false;
  const { path, mode } = input as { path?: unknown; mode?: unknown };
  return path === '*' && (mode === 'manyRows' || mode === 'off');
}

/**
 * Answers a switched request. Returns true when the switch has answered (or will never answer),
 * false when the request should now be handled normally (after the delay of `late`).
 */
export async function switchReply(sw: Switch, req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  switch (sw.mode) {
    case 'status401':
      sendJson(res, 200, fail(401, TEXT.sessionExpired));
      return true;
    case 'status400':
      sendJson(res, 200, fail(400, TEXT.badRequest));
      return true;
    case 'http204':
      res.writeHead(204);
      res.end();
      return true;
    case 'http500':
      sendJson(res, 500, fail(500, TEXT.serverError));
      return true;
    case 'http502html':
      res.writeHead(502, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(
        '<html><head><title>502 Bad Gateway</title></head><body><center><h1>502 Bad Gateway</h1></center><hr><center>nginx</center></body></html>',
      );
      return true;
    case 'noReply':
      // Leave the request open; closing the server drops it.
      req.resume();
      return true;
    case 'late':
      await new Promise((done) => setTimeout(done, sw.delayMs));
      return res.destroyed;
    case 'noThemes':
      // The normal reply; the product list leaves its home sections out (see the catalogue routes).
      return false;
    case 'noResults':
      // The normal reply; the film list comes back with no film (see the movie routes).
      return false;
  }
}
