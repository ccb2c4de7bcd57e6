import { object } from 'yup';

import { requiredValue } from './requiredValue';

const schema = object({ job_no: requiredValue('Job No is required') });

test.each<[unknown, boolean]>([
  ['', true],
  ['J-7', true],
  [0, true],
  [false, true],
  [[], true],
  [null, false],
  [undefined, false],
])('%p counts as a value: %p', (job_no, valid) => {
  expect(schema.isValidSync({ job_no })).toBe(valid);
});

test('a field without a value fails with its own message', () => {
  expect(() => schema.validateSync({})).toThrow('Job No is required');
});
