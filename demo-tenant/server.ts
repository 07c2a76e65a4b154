import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { setCors } from './cors';
import { DemoRefusal, fail, ok, type Envelope, TEXT } from './envelope';
import { Form } from './form';
import { fillManyRows } from './manyRows';
import { answerMovieList, MOVIE_LIST_PATH, moviePictureFile } from './movies';
import { articlePage, infoPage } from './pages';
import { MAX_SMALL_BODY, readBody } from './requestBody';
import { partnerRoutes, tenantRoutes } from './routes';
import type { Routes } from './routes/types';
import { APP_NAME_CHANGES, APP_NAMES, initConfig } from './seed/config';
import { sendJson, sendText } from './send';
import { DemoState } from './state';
import { isEveryListSwitch, switchReply, Switches, type SwitchMode } from './switches';

/** The keys of the demo: not secrets, but kept out of the log all the same. */
export const DEMO_KEYS = {
  config: 'demo-config-key',
  tenant: 'demo-tenant-key',
  partner: 'demo-partner-key',
  news: 'demo-news-key',
} as const;

export type DemoTenantOptions = {
  port: number;
  staticDir?: string;
  quiet?: boolean;
  /** Origins of pages served elsewhere that may read the replies (the app it serves itself needs none). */
  allowedOrigins?: readonly string[];
};
export type DemoTenant = { url: string; close(): Promise<void>; reset(): void };

const PUBLIC_DIR = join(__dirname, 'public');

/** The initialisation of the app-configuration service, and of the partner layer's own. */
const CONFIG_PATH = '/appconfig/api/init';
const PARTNER_CONFIG_PATH = '/partnerconfig/api/init';
const PARTNER_APP_NAME = 'fenwa365_partner';
const isConfigPath = (path: string) => path === CONFIG_PATH || path === PARTNER_CONFIG_PATH;

/** The route table the request's key opens: the partner key the partner API, any other the tenant's. */
const routesOf = (url: URL): Routes =>
  url.searchParams.get('apikey') === DEMO_KEYS.partner ? partnerRoutes : tenantRoutes;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Parses a posted form with the platform's own multipart parser (field order is kept). */
async function parseForm(req: IncomingMessage, body: Buffer): Promise<Form> {
  const type = req.headers['content-type'];
  if (!type || body.length === 0) return Form.empty();
  try {
    const request = new Request('http://demo.local/', {
      method: 'POST',
      body: body as unknown as BodyInit,
      headers: { 'content-type': type },
    });
    return new Form((await request.formData()) as unknown as ConstructorParameters<typeof Form>[0]);
  } catch {
    throw new DemoRefusal(400, 'Dữ liệu gửi lên không hợp lệ.');
  }
}

/** Resolves `rel` inside `root`, or null when it would leave it. */
function inside(root: string, rel: string): string | null {
  const base = resolve(root);
  const target = resolve(base, `.${sep}${rel}`);
  return target === base || target.startsWith(base + sep) ? target : null;
}

/**
 * The policy of the app's own page: scripts only from the page's own origin (the build's bundle and
 * its lazily loaded chunks), no plug-ins, no other base address, and no framing of the app by another
 * page. Pictures, frames and requests stay open: they come from the tenant's servers.
 */
export const APP_PAGE_POLICY =
  "script-src 'self'; object-src 'none'; base-uri 'self'; frame-ancestors 'none'";

function serveFile(res: ServerResponse, file: string, cache: string, policy?: string): boolean {
  if (!existsSync(file) || !statSync(file).isFile()) return false;
  const type = CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': statSync(file).size,
    'Cache-Control': cache,
    ...(policy && type.startsWith('text/html') ? { 'Content-Security-Policy': policy } : {}),
  });
  createReadStream(file).pipe(res);
  return true;
}

export async function startDemoTenant(opts: DemoTenantOptions): Promise<DemoTenant> {
  const log = (line: string) => {
    if (!opts.quiet) console.log(`[demo-tenant] ${line}`);
  };
  const switches = new Switches();
  const allowedOrigins = new Set(opts.allowedOrigins ?? []);
  let origin = '';
  let state: DemoState;

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    switched?: SwitchMode,
  ): Promise<void> {
    const path = url.pathname;
    if (req.method !== 'POST') {
      sendJson(res, 405, fail(405, 'Chỉ nhận yêu cầu POST.'));
      return;
    }
    // A wrong key or an unknown path is answered before a byte of the body is read.
    const refusal = refusalOfAddress(path, url);
    if (refusal) {
      sendJson(res, 200, refusal);
      log(`POST ${path} -> ${refusal.status}`);
      return;
    }
    const body = await readBody(req, path === '/api/news' ? MAX_SMALL_BODY : undefined);
    const form = await parseForm(req, body);
    let reply: Envelope;
    try {
      reply = await answer(path, form, routesOf(url), switched);
    } catch (e) {
      if (!(e instanceof DemoRefusal)) throw e;
      reply = fail(e.status, e.message);
    }
    sendJson(res, 200, reply);
    // Paths and statuses only: forms carry passwords and tokens, and URLs carry the key.
    log(`POST ${path} -> ${reply.status}`);
  }

  /** The refusals that the address alone decides: the keys sent in it, and the path. */
  function refusalOfAddress(path: string, url: URL): Envelope | null {
    // The news service's key travels in its form, which is read (under a small limit) to check it.
    if (path === '/api/news') return null;
    const apikey = url.searchParams.get('apikey');
    if (isConfigPath(path)) return apikey === DEMO_KEYS.config ? null : fail(403, TEXT.badKey);
    if (!tenantRoutes[path] && !partnerRoutes[path]) return fail(404, TEXT.notFound);
    const opened =
      (apikey === DEMO_KEYS.tenant && tenantRoutes[path]) ||
      (apikey === DEMO_KEYS.partner && partnerRoutes[path]);
    return opened ? null : fail(403, TEXT.badKey);
  }

  /** The reply to a request whose address `refusalOfAddress` has let through. */
  async function answer(path: string, form: Form, routes: Routes, switched?: SwitchMode): Promise<Envelope> {
    if (path === PARTNER_CONFIG_PATH) {
      if (form.get('app_name') !== PARTNER_APP_NAME) return fail(403, TEXT.unknownApp);
      return ok(
        { app_name: PARTNER_APP_NAME, main_domain: origin, apikey_partner: DEMO_KEYS.partner },
        'Khởi tạo thành công',
      );
    }
    if (path === CONFIG_PATH) {
      const asked = form.get('app_name');
      const appName = asked.toLowerCase() === APP_NAMES.test ? APP_NAMES.test : asked;
      if (!(Object.values(APP_NAMES) as string[]).includes(appName)) {
        return fail(403, TEXT.unknownApp);
      }
      return ok(
        {
          ...initConfig(origin, DEMO_KEYS.tenant, DEMO_KEYS.partner, appName === APP_NAMES.lite),
          ...APP_NAME_CHANGES[appName],
        },
        'Khởi tạo thành công',
      );
    }
    if (path === '/api/news') {
      if (form.get('api_key') !== DEMO_KEYS.news) return fail(403, TEXT.badKey);
      const start = Math.max(0, Number.parseInt(form.get('start'), 10) || 0);
      const record = Math.min(100, Math.max(1, Number.parseInt(form.get('record'), 10) || 20));
      const news = state.news.slice(start, start + record).map(({ slug: _slug, ...item }) => item);
      return ok({ news, total: state.news.length });
    }
    const route = routes[path];
    if (!route) return fail(404, TEXT.notFound);
    const token = form.get('token');
    let user = null;
    if (route.auth !== 'none') {
      user = token === '' ? null : (state.sessionMember(token) ?? null);
      // An unknown token is refused even where visitors are served; no token only where a member is needed.
      if (!user && (token !== '' || route.auth === 'member')) return fail(401, TEXT.sessionExpired);
    }
    return await route.handle({ form, state, user, token, switched });
  }

  function handleGet(res: ServerResponse, url: URL, switched?: SwitchMode): void {
    let path: string;
    try {
      path = decodeURIComponent(url.pathname);
    } catch {
      sendText(res, 400, 'text/plain; charset=utf-8', 'Địa chỉ không hợp lệ');
      return;
    }
    // The stand-in for the public movie service of the film carousel, and its image host.
    if (path === MOVIE_LIST_PATH) {
      answerMovieList(res, url, switched === 'noResults');
      return;
    }
    if (path.startsWith('/movie-images/')) {
      const name = moviePictureFile(path);
      if (name && serveFile(res, join(PUBLIC_DIR, 'movies', name), 'public, max-age=3600')) return;
      sendText(res, 404, 'text/plain; charset=utf-8', 'Không tìm thấy');
      return;
    }
    if (path.startsWith('/public/')) {
      const file = inside(PUBLIC_DIR, path.slice('/public/'.length));
      if (file && serveFile(res, file, 'public, max-age=3600')) return;
      sendText(res, 404, 'text/plain; charset=utf-8', 'Không tìm thấy');
      return;
    }
    if (path.startsWith('/uploads/')) {
      const upload = state.uploads.get(path.slice('/uploads/'.length));
      if (upload) sendText(res, 200, upload.type, upload.body);
      else sendText(res, 404, 'text/plain; charset=utf-8', 'Không tìm thấy');
      return;
    }
    if (path.startsWith('/pages/')) {
      const rel = path.slice('/pages/'.length);
      const article = rel.startsWith('tin-tuc/')
        ? state.news.find((n) => `tin-tuc/${n.slug}.html` === rel)
        : undefined;
      const html = article ? articlePage(article) : infoPage(rel);
      if (html) sendText(res, 200, 'text/html; charset=utf-8', html);
      else sendText(res, 404, 'text/html; charset=utf-8', '<h1>Không tìm thấy trang</h1>');
      return;
    }
    if (opts.staticDir) {
      const file = inside(opts.staticDir, path);
      if (file && serveFile(res, file, 'no-cache', APP_PAGE_POLICY)) return;
      // Routes of the single-page app (deep links such as /ref/CODE) all load the app's page.
      if (
        extname(path) === '' &&
        serveFile(res, join(opts.staticDir, 'index.html'), 'no-cache', APP_PAGE_POLICY)
      )
        return;
    }
    sendText(res, 404, 'text/plain; charset=utf-8', 'Không tìm thấy');
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    setCors(req, res, allowedOrigins);
    const url = new URL(req.url ?? '/', 'http://demo.local');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (url.pathname.startsWith('/__demo/')) {
      await handleControl(req, res, url);
      return;
    }
    const sw = switches.get(url.pathname);
    if (sw) {
      const done = await switchReply(sw, req, res);
      if (done) {
        log(`${req.method} ${url.pathname} -> switch ${sw.mode}`);
        return;
      }
    }
    if (
      req.method === 'POST' ||
      isConfigPath(url.pathname) ||
      url.pathname === '/api/news' ||
      tenantRoutes[url.pathname] ||
      partnerRoutes[url.pathname]
    ) {
      await handleApi(req, res, url, sw?.mode);
      return;
    }
    if (req.method === 'GET' || req.method === 'HEAD') {
      handleGet(res, url, sw?.mode);
      return;
    }
    sendText(res, 405, 'text/plain; charset=utf-8', 'Method not allowed');
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    if (url.pathname === '/__demo/otp' && req.method === 'GET') {
      // The browser tests read the code here instead of from the log.
      const code = state.lastCodes.get((url.searchParams.get('to') ?? '').trim().toLowerCase());
      sendJson(res, code ? 200 : 404, { code: code ?? null });
      return;
    }
    if (req.method !== 'POST') {
      sendJson(res, 405, { error: 'POST only' });
      return;
    }
    const body = await readBody(req, MAX_SMALL_BODY);
    if (url.pathname === '/__demo/reset') {
      reset();
      sendJson(res, 200, { ok: true });
      return;
    }
    if (url.pathname === '/__demo/switch') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(body.toString('utf8') || '{}');
      } catch {
        sendJson(res, 400, { error: 'body must be JSON {path, mode, delayMs?}' });
        return;
      }
      const result = isEveryListSwitch(parsed) ? switchManyRows(parsed.mode) : switches.set(parsed);
      sendJson(
        res,
        result.ok ? 200 : 400,
        result.ok ? { ok: true, switches: switches.list() } : { error: result.error },
      );
      if (result.ok) log(`switch ${JSON.stringify(parsed)}`);
      return;
    }
    sendJson(res, 404, { error: 'unknown control' });
  }

  /** Takes the rows of the many-rows switch out again while it is on. */
  let takeOutManyRows: (() => void) | null = null;

  function switchManyRows(mode: 'manyRows' | 'off'): { ok: true } {
    if (mode === 'manyRows' && !takeOutManyRows) takeOutManyRows = fillManyRows(state);
    if (mode === 'off' && takeOutManyRows) {
      takeOutManyRows();
      takeOutManyRows = null;
    }
    return { ok: true };
  }

  function reset(): void {
    takeOutManyRows = null;
    switches.clear();
    state = new DemoState(origin, log);
  }

  const onRequest = (req: IncomingMessage, res: ServerResponse) => {
    handle(req, res).catch((e: unknown) => {
      const status = e instanceof DemoRefusal ? e.status : 500;
      if (!(e instanceof DemoRefusal))
        log(`error on ${req.method} ${new URL(req.url ?? '/', 'http://x').pathname}: ${String(e)}`);
      if (!res.headersSent)
        sendJson(
          res,
          status === 413 ? 413 : 200,
          fail(status, e instanceof DemoRefusal ? e.message : TEXT.serverError),
        );
      else res.end();
    });
  };

  // Loopback only, on both address families, so "localhost" works whichever one a client picks.
  const primary = createServer(onRequest);
  await listen(primary, opts.port, '127.0.0.1');
  const port = (primary.address() as { port: number }).port;
  const servers: Server[] = [primary];
  const secondary = createServer(onRequest);
  try {
    await listen(secondary, port, '::1');
    servers.push(secondary);
  } catch {
    // No IPv6 loopback here: IPv4 alone is enough.
  }
  origin = `http://localhost:${port}`;
  state = new DemoState(origin, log);
  log(`listening on ${origin}`);

  return {
    url: origin,
    reset,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((done) => {
              // Requests held open by the noReply switch would otherwise keep the server alive.
              s.closeAllConnections();
              s.close(() => done());
            }),
        ),
      ).then(() => undefined),
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done();
    });
  });
}
