/*
 * Turns a request's address into a file under one root folder and streams it back, with a content
 * type chosen by extension. The caller gets the site's origin once the server is listening, and
 * must call close when done with it.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// Serves the web export on loopback; any path that is not a file gets index.html,
// as a single-page app's host does.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export type StaticSite = { origin: string; close: () => Promise<void> };

export async function staticServer(root: string): Promise<StaticSite> {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    // The leading dot keeps the path relative; path.resolve would take "/app.js" as absolute and
    // drop the base. For "/" the result is the base itself, which lacks the trailing separator and
    // so gets index.html.
    let file = path.resolve(base, `.${urlPath}`);
    // Never outside the export folder, whatever the path says.
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    // Status 200 is already written when a read fails, so all that is left is to break the
    // connection.
    fs.createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  // Port 0 lets the system choose a free port, which is read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // close() calls back only when the connections have ended, so open ones are dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
