// The one test command: type-check, lint, the unit tests in two time zones, then
// the browser journeys. Every step runs; the last line sums up the tests.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'halvik-test-'));

const steps = [
  { name: 'type-check', cmd: ['tsc', '--noEmit'] },
  // The browser build as Metro bundles it: `.web` twins first, from the entry point on.
  { name: 'type-check (browser)', cmd: ['tsc', '-p', 'tsconfig.web.json', '--noEmit'] },
  { name: 'lint', cmd: ['eslint', '.'] },
  { name: 'format', cmd: ['prettier', '--check', '.'] },
  ...['Pacific/Auckland', 'America/Los_Angeles'].map((tz) => ({
    name: `unit tests (TZ=${tz})`,
    cmd: ['jest', '--ci'],
    env: { TZ: tz },
    report: `unit-${tz.replace('/', '-')}.json`,
  })),
  {
    name: 'browser journeys',
    cmd: ['jest', '--ci', '-c', 'test/e2e/jest.e2e.config.js', '--runInBand'],
    report: 'e2e.json',
  },
];

let passed = 0;
let failed = 0;
const outcomes = [];

for (const step of steps) {
  const args = [...step.cmd];
  const reportFile = step.report && path.join(reports, step.report);
  if (reportFile) args.push('--json', '--outputFile', reportFile);
  process.stdout.write(`\n=== ${step.name}: ${args.join(' ')}\n`);
  const started = Date.now();
  const run = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, HALVIK_TEST_RETRIES: '2', ...step.env },
  });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  let ok = run.status === 0;
  let detail = run.status === null ? `ended by ${run.signal}` : `exit ${run.status}`;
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
  outcomes.push(`${ok ? 'ok  ' : 'FAIL'} ${step.name} (${detail}, ${seconds} s)`);
}

fs.rmSync(reports, { recursive: true, force: true });
const allOk = outcomes.every((line) => line.startsWith('ok'));
process.stdout.write(`\n${outcomes.join('\n')}\n${allOk ? 'all steps passed' : 'some steps failed'}\n`);
process.stdout.write(`${passed} passed, ${failed} failed\n`);
process.exit(allOk && failed === 0 ? 0 : 1);
