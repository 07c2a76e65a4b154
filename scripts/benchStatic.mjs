// A plain static file server for the bench's blank app (it needs no tenant behind it).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.png': 'image/png',
};

export function serveStatic({ port, dir }) {
  const root = resolve(dir);
  const server = createServer((request, reply) => {
    // A request's URL is normally only a path, so a placeholder host lets `URL` parse it;
    // `pathname` leaves out the query, so `/app.js?v=2` looks up `app.js`.
    const path = normalize(join(root, decodeURIComponent(new URL(request.url, 'http://x').pathname)));
    const file =
      path.startsWith(root) && existsSync(path) && statSync(path).isFile() ? path : join(root, 'index.html');
    reply.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(reply);
  });
  return new Promise((done) =>
    server.listen(port, () => done({ origin: `http://localhost:${port}`, stop: () => server.close() })),
  );
}
