// Pieces the benchmarks share: loopback servers for the export and a backend, and
// the median of a run's figures.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

/**
 * Port 0 lets the system pick a free port, so the origin is known only once listening has begun;
 * the promise resolves from that callback.
 */
function listen(handler) {
  const server = http.createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

/** A backend on loopback: `answer(method, path)` gives the JSON reply's body (`{}` when it gives none). */
function startBackend(answer = () => undefined) {
  return listen((req, res) => {
    // Discards the request body; unless the stream is consumed, 'end' does not fire and no reply
    // is sent.
    req.resume();
    req.on('end', () => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': '*',
        'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
      };
      // A browser's preflight needs only the CORS headers, so answer is not called for it.
      if (req.method === 'OPTIONS') {
        res.writeHead(204, cors).end();
        return;
      }
      const body = answer(req.method, req.url) ?? {};
      res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    });
  });
}

function serveStatic(dist) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.ttf': 'font/ttf',
    '.png': 'image/png',
  };
  return listen((req, res) => {
    let file = path.resolve(dist, `.${decodeURIComponent(req.url.split('?')[0])}`);
    // The separator keeps a sibling such as dist-old from matching; "/" resolves to dist itself,
    // fails the prefix test and gets index.html, as unknown routes do.
    if (!file.startsWith(dist + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
}

/**
 * Sorts a copy numerically, leaving the caller's array in order: 4, 1, 3, 2 gives 2.5. An empty
 * array gives NaN.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

module.exports = { listen, startBackend, serveStatic, median };
