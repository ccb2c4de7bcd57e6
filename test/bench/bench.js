// Benchmark (not part of the tests): the web export beside a blank Expo app of the
// same versions, in one run. Three figures, as ratios to the blank app: the scripts
// the first page load fetches (every script index.html names), all scripts of the
// export, and the time from navigation start to the first screen's text in headless
// Chromium at phone size (the two apps' loads interleaved, after a warm-up of each).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('playwright-core');

const { chromiumOptions } = require('../e2e/chromiumOptions');
const { median, serveStatic, startBackend } = require('./benchKit');
const { webExport } = require('../e2e/webExport');

const root = path.resolve(__dirname, '../..');
const TEMPLATE = 'expo-template-blank-typescript@56.0.35';
const LOADS = 15;
const VIEWPORT = { width: 420, height: 860 };
// The goals, as most times the blank app's figure.
const GOALS = { firstText: 2, startScripts: 3, allScripts: 8 };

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

/** Every script that index.html names: what the first page load fetches. */
function startScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
  if (!sources.length) throw new Error(`no script in ${dist}/index.html`);
  return sources.map((src) => path.join(dist, src.replace(/^\//, '')));
}

/** Every script of the export. */
function allScripts(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return allScripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

function sizes(files) {
  const contents = files.map((file) => fs.readFileSync(file));
  return {
    files: files.length,
    raw: contents.reduce((sum, content) => sum + content.length, 0),
    gzip: contents.reduce((sum, content) => sum + zlib.gzipSync(content).length, 0),
  };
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

async function firstText(browser, origin) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript({ content: FIRST_TEXT_PROBE });
    const page = await context.newPage();
    await page.goto(origin);
    await page.waitForFunction('window.__firstText !== undefined', null, { timeout: 30000 });
    return await page.evaluate('window.__firstText');
  } finally {
    await context.close();
  }
}

function build(label, dir, apiUrl) {
  process.stdout.write(`building the web export of ${label}\n`);
  const { dist, seconds } = webExport({ root: dir, outDir: 'dist-bench', apiUrl, keepCache: false });
  return {
    label,
    dist,
    exportSeconds: seconds,
    start: sizes(startScripts(dist)),
    all: sizes(allScripts(path.join(dist, '_expo'))),
    times: [],
  };
}

// Fresh loads of the two apps taken in turn, so a slow spell of the machine falls
// on both; the first load of each warms the browser and the file cache and is dropped.
async function measureLoads(browser, apps) {
  const sites = await Promise.all(apps.map((app) => serveStatic(app.dist)));
  try {
    for (let round = 0; round <= LOADS; round += 1) {
      const order = round % 2 ? [...apps.keys()].reverse() : [...apps.keys()];
      for (const index of order) {
        const time = await firstText(browser, sites[index].origin);
        if (round > 0) apps[index].times.push(time);
      }
    }
  } finally {
    for (const { server } of sites) {
      server.closeAllConnections();
      server.close();
    }
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const spread = (times) => `${ms(Math.min(...times))} / ${ms(median(times))} / ${ms(Math.max(...times))}`;

async function main() {
  const blankDir = prepareBlankApp();
  const backend = await startBackend();
  const browser = await chromium.launch(chromiumOptions());
  try {
    const app = build('the app', root, backend.origin);
    const blank = build(`the blank app (${TEMPLATE})`, blankDir, backend.origin);
    await measureLoads(browser, [app, blank]);

    const rows = [
      [
        'first text (median)',
        ms(median(app.times)),
        ms(median(blank.times)),
        median(app.times) / median(blank.times),
        GOALS.firstText,
      ],
      [
        'start scripts, raw',
        kb(app.start.raw),
        kb(blank.start.raw),
        app.start.raw / blank.start.raw,
        GOALS.startScripts,
      ],
      ['all scripts, raw', kb(app.all.raw), kb(blank.all.raw), app.all.raw / blank.all.raw, GOALS.allScripts],
      ['start scripts, gzipped', kb(app.start.gzip), kb(blank.start.gzip), app.start.gzip / blank.start.gzip],
      ['all scripts, gzipped', kb(app.all.gzip), kb(blank.all.gzip), app.all.gzip / blank.all.gzip],
    ];
    const line = (cells) => cells.map((c, i) => String(c).padEnd(i === 0 ? 26 : 12)).join('');
    process.stdout.write(`\n${line(['', 'app', 'blank', 'ratio', 'goal'])}\n`);
    for (const [name, a, b, ratio, goal] of rows) {
      const verdict = goal === undefined ? '' : `<= ${goal} ${ratio <= goal ? 'holds' : 'MISSED'}`;
      process.stdout.write(`${line([name, a, b, ratio.toFixed(2), verdict])}\n`);
    }
    process.stdout.write(
      `\nfirst text, min / median / max of ${LOADS} loads at ${VIEWPORT.width} x ${VIEWPORT.height}: ` +
        `app ${spread(app.times)}; blank ${spread(blank.times)}\n` +
        `scripts: app ${app.start.files} at start of ${app.all.files}; blank ${blank.start.files} of ${blank.all.files}\n` +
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
