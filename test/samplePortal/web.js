// `npm run web`: the Expo web dev server. Without EXPO_PUBLIC_API_URL it first
// starts the sample portal on loopback and points the app at it.
const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '../..');
// Expo's own CLI, run directly so that a stop signal reaches it.
const expoArgs = [require.resolve('expo/bin/cli'), 'start', '--web', ...process.argv.slice(2)];
// A steady port keeps the origin, and so Metro's cache, the same from run to run.
const PREFERRED_PORT = 8788;

function runExpo(env) {
  const child = spawn(process.execPath, expoArgs, { cwd: root, stdio: 'inherit', env });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
  return new Promise((resolve) => child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0))));
}

// The sample portal is TypeScript; Node 20 runs it through the compiler's transpiler.
function allowTypeScript() {
  const ts = require('typescript');
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
      },
    });
    module._compile(outputText, filename);
  };
}

async function startPortal() {
  allowTypeScript();
  const { startSamplePortal, sampleAccounts } = require('./samplePortal.ts');
  let portal;
  try {
    portal = await startSamplePortal(PREFERRED_PORT);
  } catch {
    portal = await startSamplePortal(0);
  }
  const lines = [
    '',
    `Sample portal (made-up data) on ${portal.origin}; the app talks to it.`,
    'Sample accounts:',
    ...sampleAccounts.map((a) => `  ${a.screen.padEnd(22)} ${a.email.padEnd(22)} password ${a.password}`),
    'Set EXPO_PUBLIC_API_URL to use a real portal server instead.',
    '',
  ];
  process.stdout.write(`${lines.join('\n')}\n`);
  return portal;
}

async function main() {
  if (process.env.EXPO_PUBLIC_API_URL) return runExpo(process.env);
  const portal = await startPortal();
  // Metro's cache keeps inlined EXPO_PUBLIC_ values, so each origin gets its own.
  const key = crypto.createHash('sha1').update(`${root} ${portal.origin}`).digest('hex').slice(0, 12);
  const tmp = path.join(os.tmpdir(), `halvik-web-${key}`);
  fs.mkdirSync(tmp, { recursive: true });
  const code = await runExpo({ ...process.env, EXPO_PUBLIC_API_URL: portal.origin, TMPDIR: tmp });
  await portal.close();
  return code;
}

main().then(
  (code) => process.exit(code),
  (failure) => {
    process.stderr.write(`${failure.stack ?? failure}\n`);
    process.exit(1);
  },
);
