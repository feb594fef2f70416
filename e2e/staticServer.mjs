/*
 * A small HTTP file server: each request path is resolved under one root, checked, then streamed
 * with a type chosen by extension, and the caller gets its address and a close function.
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    // statSync throws on a missing path, which counts as no file here.
    return false;
  }
}

/**
 * Serves a folder on loopback only; unknown paths get index.html (the app routes itself), and
 * no request may leave the folder.
 */
export function serveFolder(root) {
  // The trailing separator keeps siblings out: with /a/dist/ as base, /a/dist-old/x fails the
  // prefix test.
  const base = normalize(root + sep);
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(base, path));
    // Tested after decoding, since /..%2Fx becomes /../x only then and gets 403.
    if (!file.startsWith(base)) {
      response.writeHead(403).end();
      return;
    }
    if (!isFile(file)) file = join(base, 'index.html');
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    // Port 0 takes a free port, known only once listening.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
