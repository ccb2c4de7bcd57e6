// Generates the native Android and iOS projects from a copy of the working tree in a
// throw-away folder, as a store build does, and fails on any warning the prebuild prints.
// The template is pinned: the one inside the expo package belongs to a later SDK.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

// What a clean clone would not have, or what the prebuild makes itself.
const LEFT_OUT = new Set(['.git', 'node_modules', 'android', 'ios', '.expo', 'dist', 'web-build']);

function prebuildCheck(root) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'halvik-prebuild-'));
  try {
    fs.cpSync(root, folder, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(root, source);
        const top = relative.split(path.sep)[0];
        return !LEFT_OUT.has(top) && !top.startsWith('dist-');
      },
    });
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(folder, 'node_modules'), 'dir');
    const run = spawnSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', TEMPLATE],
      { cwd: folder, env: { ...process.env, CI: '1' }, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
    );
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    if (run.status !== 0) return `prebuild ended with ${run.status ?? run.signal}`;
    const warnings = (run.stderr ?? '').trim();
    if (warnings) return 'prebuild printed warnings';
    for (const made of ['android/app/build.gradle', 'ios/Podfile']) {
      if (!fs.existsSync(path.join(folder, made))) return `prebuild made no ${made}`;
    }
    return undefined;
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const failure = prebuildCheck(path.resolve(__dirname, '..'));
  if (failure) {
    process.stderr.write(`\n${failure}\n`);
    process.exit(1);
  }
  process.stdout.write('native projects generated for android and ios\n');
}

module.exports = { prebuildCheck, TEMPLATE };
