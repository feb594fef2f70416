import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { serveAppFile } from '../../dev-server/appFiles';

export type RunningServer = { url: string; origin: string; close: () => Promise<void> };

/**
 * Serves a folder on loopback only, as the stand-in serves the export: unknown paths get
 * index.html (the app routes itself), and no request may leave the folder.
 */
export function serveFolder(root: string, port = 0): Promise<RunningServer> {
  const server = createServer((request, response) => {
    let url: URL;
    try {
      url = new URL(request.url ?? '/', 'http://127.0.0.1');
    } catch {
      response.writeHead(400).end();
      return;
    }
    if (!serveAppFile(root, request, response, url)) response.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      resolve({
        url: `${origin}/`,
        origin,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
