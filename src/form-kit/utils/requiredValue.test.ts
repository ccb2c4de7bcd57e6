/*
 * Checks that only null and undefined fail the required rule; empty text, 0, false and an empty
 * list pass.
 */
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

// A missing key and an explicit null must give the same message.
test.each([{}, { job_no: null }])("%p fails with the field's own message", (values) => {
  expect(() => schema.validateSync(values)).toThrow('Job No is required');
});
