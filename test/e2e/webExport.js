// Builds the web export with a given backend origin. Metro's transform cache does
// not notice a changed EXPO_PUBLIC_ value (an export reuses the origin inlined by an
// earlier one), so each origin gets a cache folder of its own.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

/** `keepCache` false: a one-off origin, whose cache folder is removed afterwards. */
function webExport({ root, outDir, apiUrl, env = {}, keepCache = true }) {
  const key = crypto
    .createHash('sha1')
    .update(`${path.resolve(root)} ${apiUrl}`)
    .digest('hex')
    .slice(0, 12);
  const tmp = path.join(os.tmpdir(), `halvik-export-${key}`);
  fs.mkdirSync(tmp, { recursive: true });
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env: { ...process.env, ...env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1', TMPDIR: tmp },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (!keepCache) fs.rmSync(tmp, { recursive: true, force: true });
  if (result.status !== 0) {
    throw new Error(`web export failed in ${root}:\n${result.stdout}\n${result.stderr}`);
  }
  const dist = path.resolve(root, outDir);
  return { dist, bundle: mainBundle(dist), seconds: (Date.now() - started) / 1000 };
}

/** The entry script that the export's index.html loads. */
function mainBundle(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]*\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`no entry script in ${dist}/index.html`);
  return path.join(dist, src.replace(/^\//, ''));
}

module.exports = { webExport, mainBundle };
