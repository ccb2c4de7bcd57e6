/*
 * Pins the edges of the 12-hour text: hours below 12 stay as written, so 00:10 gives 00:10AM.
 */
import { AMPMFormat } from './AMPMFormat';

test.each([
  ['', ''],
  [undefined, ''],
  [null, ''],
  ['00:10', '00:10AM'],
  ['08:30', '08:30AM'],
  ['9:30', '9:30AM'],
  ['11:59', '11:59AM'],
  ['12:00', '12:00PM'],
  ['12:15', '12:15PM'],
  ['13:05:00', '1:05PM'],
  ['23:59', '11:59PM'],
  ['abc', ''],
])('AMPMFormat(%p) is %p', (time, expected) => {
  expect(AMPMFormat(time)).toBe(expected);
});
