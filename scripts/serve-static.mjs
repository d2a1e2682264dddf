// Serves a built app folder with the single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain',
  '.xml': 'application/xml',
  '.ico': 'image/x-icon',
};

export function serveStatic(root, port) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The host is there just to make the request's relative address parseable. Taking pathname
    // drops the query, so /game?id=3 looks for /game.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(base, path);
    // A client route such as /login has no file of its own and gets index.html, where the app's
    // router takes over; folders do too.
    if (!file.startsWith(base) || !existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    // Looked up after the fallback, so a route without an extension is still sent as HTML.
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    createReadStream(file).pipe(res);
  });
  // Resolves once the port is listening and hands over the server, so the caller can close it.
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist/test/browser', port = '4300'] = process.argv.slice(2);
  await serveStatic(root, Number(port));
  console.log(`App on http://127.0.0.1:${port}/`);
}
