// Benchmark (not part of the tests): the web export's main bundle, raw and gzipped,
// and the time from navigation start to the first screen's text in headless
// Chromium (median of 5 fresh loads), beside a blank Expo app of the same versions.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { chromiumOptions } = require('../e2e/chromiumOptions');
const { webExport } = require('../e2e/webExport');

const root = path.resolve(__dirname, '../..');
const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const LOADS = 5;

// The blank app gets this project's versions of the packages both have, so the
// comparison is of the same SDK, React and React Native.
function prepareBlankApp() {
  const dir = path.join(os.tmpdir(), `halvik-bench-${TEMPLATE.replace(/[@/]/g, '-')}`);
  if (fs.existsSync(path.join(dir, 'node_modules', 'expo'))) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const tarball = execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: dir, encoding: 'utf8' }).trim();
  execFileSync('tar', ['xzf', tarball, '--strip-components=1'], { cwd: dir });
  fs.rmSync(path.join(dir, tarball));

  const ours = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));
  const ourVersions = { ...ours.devDependencies, ...ours.dependencies };
  const pkgFile = path.join(dir, 'package.json');
  const pkg = JSON.parse(fs.readFileSync(pkgFile, 'utf8'));
  pkg.dependencies = pkg.dependencies ?? {};
  for (const name of ['react-dom', 'react-native-web', '@expo/metro-runtime']) {
    if (!pkg.dependencies[name]) pkg.dependencies[name] = ourVersions[name];
  }
  for (const group of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(pkg[group] ?? {})) {
      if (ourVersions[name]) pkg[group][name] = ourVersions[name];
    }
  }
  fs.writeFileSync(pkgFile, JSON.stringify(pkg, null, 2));
  process.stdout.write(`installing the blank app in ${dir}\n`);
  execFileSync('npm', ['install', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  return dir;
}

function listen(handler) {
  const server = http.createServer(handler);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, origin: `http://127.0.0.1:${server.address().port}` }),
    ),
  );
}

// A backend that answers every request with an empty JSON record (no update notice).
function startBackend() {
  return listen((req, res) => {
    req.resume();
    req.on('end', () => {
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Methods': '*',
        'Access-Control-Allow-Headers': String(req.headers['access-control-request-headers'] ?? '*'),
      };
      if (req.method === 'OPTIONS') res.writeHead(204, cors).end();
      else res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('{}');
    });
  });
}

function serveStatic(dist) {
  const types = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
  };
  return listen((req, res) => {
    let file = path.resolve(dist, `.${decodeURIComponent(req.url.split('?')[0])}`);
    if (!file.startsWith(dist + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(dist, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
}

// Records, relative to navigation start, when the root element first shows text.
const FIRST_TEXT_PROBE = `
  (() => {
    if (window.top !== window) return;
    const check = () => {
      const el = document.getElementById('root');
      if (window.__firstText === undefined && el && el.innerText.trim()) {
        window.__firstText = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

async function firstTextTimes(browser, dist) {
  const { server, origin } = await serveStatic(dist);
  const times = [];
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 1000, height: 800 } });
      await context.addInitScript({ content: FIRST_TEXT_PROBE });
      const page = await context.newPage();
      await page.goto(origin);
      await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 30000 });
      times.push(await page.evaluate('window.__firstText'));
      await context.close();
    }
  } finally {
    server.closeAllConnections();
    server.close();
  }
  return times;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measure(label, dir, apiUrl, browser) {
  process.stdout.write(`building the web export of ${label}\n`);
  const { dist, bundle, seconds } = webExport({ root: dir, outDir: 'dist-bench', apiUrl, keepCache: false });
  const content = fs.readFileSync(bundle);
  const times = await firstTextTimes(browser, dist);
  return {
    label,
    exportSeconds: seconds,
    raw: content.length,
    gzip: zlib.gzipSync(content).length,
    firstText: median(times),
    times,
  };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;

async function main() {
  const blankDir = prepareBlankApp();
  const backend = await startBackend();
  const browser = await chromium.launch(chromiumOptions());
  try {
    const app = await measure('the app', root, backend.origin, browser);
    const blank = await measure(`the blank app (${TEMPLATE})`, blankDir, backend.origin, browser);
    const rows = [
      ['main bundle, raw', kb(app.raw), kb(blank.raw), app.raw / blank.raw],
      ['main bundle, gzipped', kb(app.gzip), kb(blank.gzip), app.gzip / blank.gzip],
      [
        `first text, median of ${LOADS}`,
        ms(app.firstText),
        ms(blank.firstText),
        app.firstText / blank.firstText,
      ],
    ];
    const line = (cells) => cells.map((c, i) => String(c).padEnd(i === 0 ? 26 : 12)).join('');
    process.stdout.write(`\n${line(['', 'app', 'blank', 'ratio'])}\n`);
    for (const [name, a, b, ratio] of rows) process.stdout.write(`${line([name, a, b, ratio.toFixed(2)])}\n`);
    process.stdout.write(
      `\nfirst-text loads (ms): app ${app.times.map((t) => t.toFixed(0)).join(', ')}; ` +
        `blank ${blank.times.map((t) => t.toFixed(0)).join(', ')}\n` +
        `chromium ${browser.version()}; export ${app.exportSeconds.toFixed(0)} s (app), ` +
        `${blank.exportSeconds.toFixed(0)} s (blank)\n`,
    );
  } finally {
    await browser.close();
    backend.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
