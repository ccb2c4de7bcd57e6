/*
 * Checks that a single space, 0 and a list holding 0 are not empty.
 */
import { isEmpty } from './isEmpty';

test.each<[unknown, boolean]>([
  [undefined, true],
  [null, true],
  ['', true],
  [[], true],
  [{}, true],
  ['a', false],
  [' ', false],
  [[0], false],
  [{ page: 1 }, false],
  [0, false],
])('%p is empty: %p', (value, empty) => {
  expect(isEmpty(value)).toBe(empty);
});
