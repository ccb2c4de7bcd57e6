/*
 * Pins the hours worked out from two times of day, including shifts past midnight, breaks, and
 * input that is missing or unreadable.
 */
import { calculateDriverTotal } from './calculateDriverTotal';

type Case = [
  string | null | undefined,
  string | null | undefined,
  number | string | null | undefined,
  string | undefined,
  string,
];

describe('calculateDriverTotal', () => {
  // From 23:59 to 00:00 the start hour is greater, so 1440 is added: 1440 - 1439 leaves one
  // minute, 0.02 hours. From 10:30 to 10:15 nothing is added, and -15 minutes splits into -1 hour
  // and 45 minutes, -0.25. Equal times return "0.0" before the extra is counted.
  test.each<Case>([
    ['07:00', '15:30', undefined, 'travel', '8.50'],
    ['07:00', '15:30', 1, 'travel', '9.50'],
    ['07:00', '15:30', '1.5', undefined, '10.00'],
    ['07:00', '15:30', 0.5, 'break', '8.00'],
    ['07:00:00', '15:30:59', undefined, 'travel', '8.50'],
    ['22:00', '06:00', undefined, 'travel', '8.00'],
    ['23:59', '00:00', undefined, 'travel', '0.02'],
    ['07:00', '15:20', undefined, 'travel', '8.33'],
    ['07:00', '15:10', undefined, 'travel', '8.17'],
    ['07:00', '07:30', 1, 'break', '-0.50'],
    // Equal hours never pass midnight.
    ['10:30', '10:15', undefined, 'travel', '-0.25'],
    ['08:00', '08:00', 2, 'travel', '0.0'],
    ['', '', 2, 'travel', '0.0'],
    ['08:00', '', undefined, 'travel', '0.0'],
    ['08:00', null, 2, 'travel', '0.0'],
    ['', '08:00', undefined, 'travel', '0.0'],
    [undefined, '08:00', 1, 'break', '0.0'],
    ['8', '15:00', undefined, 'travel', '0.0'],
    ['07:00', '15:30', '', 'travel', '8.50'],
    ['07:00', '15:30', null, 'break', '8.50'],
  ])('%s to %s, extra %s, mode %s gives %s', (start, finish, extra, mode, expected) => {
    expect(calculateDriverTotal(start, finish, extra, mode)).toBe(expected);
  });
});
