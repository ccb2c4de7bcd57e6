// The one test command: type-check, lint, the phone builds, the unit tests in two time
// zones, then the browser journeys. Every step runs; the last line sums up the tests.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'halvik-test-'));

// A phone file that imports what only its browser twin has breaks only these bundles.
const phoneBundle = (platform) => ({
  name: `phone bundle (${platform})`,
  cmd: ['expo', 'export', '--platform', platform, '--output-dir', path.join(reports, `dist-${platform}`)],
});

// Steps of one stage run side by side (each printing its output when it ends); the
// stages run one after another. The test runners use every core, so each has a stage of its own.
const stages = [
  [
    { name: 'type-check', cmd: ['tsc', '--noEmit'] },
    // The browser build as Metro bundles it: `.web` twins first, from the entry point on.
    { name: 'type-check (browser)', cmd: ['tsc', '-p', 'tsconfig.web.json', '--noEmit'] },
    { name: 'lint', cmd: ['eslint', '.'] },
    { name: 'format', cmd: ['prettier', '--check', '.'] },
    phoneBundle('android'),
    phoneBundle('ios'),
    { name: 'native projects (prebuild)', cmd: ['node', 'test/prebuildCheck.js'] },
  ],
  ...['Pacific/Auckland', 'America/Los_Angeles'].map((tz) => [
    {
      name: `unit tests (TZ=${tz})`,
      cmd: ['jest', '--ci'],
      env: { TZ: tz },
      report: `unit-${tz.replace('/', '-')}.json`,
    },
  ]),
  [
    {
      name: 'browser journeys',
      cmd: ['jest', '--ci', '-c', 'test/e2e/jest.e2e.config.js', '--runInBand'],
      report: 'e2e.json',
    },
  ],
];

let passed = 0;
let failed = 0;
const outcomes = [];

/** Runs one step; alone in its stage it prints as it goes, else all at once when it ends. */
function run(step, alone) {
  const args = [...step.cmd];
  const reportFile = step.report && path.join(reports, step.report);
  if (reportFile) args.push('--json', '--outputFile', reportFile);
  const header = `\n=== ${step.name}: ${args.join(' ')}\n`;
  if (alone) process.stdout.write(header);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', args, {
      cwd: root,
      stdio: ['ignore', alone ? 'inherit' : 'pipe', alone ? 'inherit' : 'pipe'],
      env: { ...process.env, HALVIK_TEST_RETRIES: '2', ...step.env },
    });
    const output = [];
    for (const stream of [child.stdout, child.stderr]) {
      stream?.setEncoding('utf8');
      stream?.on('data', (chunk) => output.push(chunk));
    }
    child.on('error', (error) => output.push(`${error.message}\n`));
    child.on('close', (status, signal) => {
      if (!alone) process.stdout.write(header + output.join(''));
      resolve(outcome(step, reportFile, status, signal, ((Date.now() - started) / 1000).toFixed(1)));
    });
  });
}

function outcome(step, reportFile, status, signal, seconds) {
  let ok = status === 0;
  let detail = status === null ? `ended by ${signal}` : `exit ${status}`;
  if (reportFile) {
    if (fs.existsSync(reportFile)) {
      const report = JSON.parse(fs.readFileSync(reportFile, 'utf8'));
      // A file that fails to load counts as one failed test: it ran none of its tests.
      const stepFailed = report.numFailedTests + report.numRuntimeErrorTestSuites;
      passed += report.numPassedTests;
      failed += stepFailed;
      detail += `, ${report.numPassedTests} passed, ${stepFailed} failed`;
      if (report.numPendingTests) detail += `, ${report.numPendingTests} skipped`;
      // A retried test passed only on a later try: name it, so that flaky tests are seen.
      const retried = report.testResults.flatMap((file) =>
        file.assertionResults.filter((test) => (test.retryReasons ?? []).length > 0),
      );
      if (retried.length) {
        detail += `, ${retried.length} retried`;
        for (const test of retried) process.stdout.write(`retried: ${test.fullName}\n`);
      }
    } else {
      ok = false;
      failed += 1;
      detail += ', no report written';
    }
  }
  return `${ok ? 'ok  ' : 'FAIL'} ${step.name} (${detail}, ${seconds} s)`;
}

async function main() {
  const started = Date.now();
  for (const stage of stages) {
    outcomes.push(...(await Promise.all(stage.map((step) => run(step, stage.length === 1)))));
  }
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  fs.rmSync(reports, { recursive: true, force: true });
  const allOk = outcomes.every((line) => line.startsWith('ok'));
  process.stdout.write(
    `\n${outcomes.join('\n')}\n${allOk ? 'all steps passed' : 'some steps failed'} in ${minutes} min\n`,
  );
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  process.exit(allOk && failed === 0 ? 0 : 1);
}

void main();
