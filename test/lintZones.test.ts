/*
 * Checks which folders may import from which, by linting one-line imports under the project's own
 * ESLint config. The cases go to a child process as a JSON argument, and it prints one count of
 * import/no-restricted-paths messages per case. The counts come back in case order, so the index
 * alone ties a count to its case.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Also the child's working directory, from which its `require('eslint')` is resolved.
 */
const root = path.resolve(__dirname, '..');

// ESLint loads its config by a dynamic import, which Jest's module system refuses: the cases
// run in a process of their own, all in one go.
const probe = `
const { ESLint } = require('eslint');
// The cycle rule reads the file from disk, and the probes' files are not there.
const eslint = new ESLint({ cwd: process.cwd(), overrideConfig: { rules: { 'import/no-cycle': 'off' } } });
(async () => {
  const counts = [];
  for (const [filePath, line] of JSON.parse(process.argv[1])) {
    const [result] = await eslint.lintText(line + '\\nexport const used = typeof picked;\\n', { filePath });
    counts.push(result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').length);
  }
  process.stdout.write(JSON.stringify(counts));
})();
`;

// [case, file the import is written in, the import, whether lint refuses it]
const cases: [string, string, string, boolean][] = [
  [
    'a foundation piece, by a relative path',
    'app/foundation/kit/Probe.tsx',
    "import { picked } from '../../dockets/types';",
    true,
  ],
  [
    'a foundation piece, by the alias',
    'app/foundation/session/probe.ts',
    "import { picked } from '@/src/staff/types';",
    true,
  ],
  ['the form kit', 'src/form-kit/inputs/Probe.tsx', "import { picked } from '@/app/fleet/types';", true],
  ['a foundation test', 'app/foundation/probe.test.ts', "import { picked } from '../workforce/types';", true],
  [
    'a route table',
    'app/foundation/navigation/drawerRoutes.tsx',
    "import { picked } from '../../workforce/chat/ChatRoom';",
    false,
  ],
  [
    'a feature, from the foundation',
    'app/fleet/fuel/Probe.tsx',
    "import { picked } from '@/app/foundation/types';",
    false,
  ],
  [
    'the form kit, from the foundation',
    'src/form-kit/Probe.tsx',
    "import { picked } from '../../app/foundation/types';",
    false,
  ],
];

test('the foundation and the form kit import no feature; the route tables may', () => {
  // Under `node -e` there is no script path, so this JSON arrives as `process.argv[1]`.
  const input = JSON.stringify(cases.map(([, file, line]) => [path.join(root, file), line]));
  // No shell is involved, so the quotes in the import lines arrive intact. A non-zero exit throws
  // and fails the test.
  const counts: number[] = JSON.parse(
    execFileSync(process.execPath, ['-e', probe, input], { cwd: root, encoding: 'utf8' }),
  );
  // Names are paired with verdicts so that a mismatch shows its case: the route table's count of 0
  // gives false, as its row expects.
  expect(cases.map(([name], index) => [name, counts[index] > 0])).toEqual(
    cases.map(([name, , , refused]) => [name, refused]),
  );
}, 120000);
