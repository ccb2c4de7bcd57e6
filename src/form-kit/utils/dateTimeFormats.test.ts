/*
 * Checks the day, month-name and clock texts, including what each gives for missing or unreadable
 * input.
 */
import { mmddyyy, monthNameFormat, timeFormat, timeFormatOrEmpty } from './dateTimeFormats';

// Runs in a zone east and one west of UTC: a date-only text keeps its day in both.
describe('mmddyyy', () => {
  // The `Date` constructor counts months from 0, so month 10 is shown as 11.
  test.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['2024-01-01', '01/01/2024'],
    ['2024-03-05T23:30:00', '05/03/2024'],
    [new Date(2024, 10, 9, 0, 5), '09/11/2024'],
    ['not a date', ''],
  ])('%p gives %p', (value, shown) => {
    expect(mmddyyy(value)).toBe(shown);
  });
});

describe('monthNameFormat', () => {
  // The trailing blank is part of the expected text, so trimming the result breaks these rows.
  test.each([
    ['2024-03-05', '5 Mar, 2024 '],
    ['2024-12-25', '25 Dec, 2024 '],
    ['2024-01-01', '1 Jan, 2024 '],
    ['2024-07-31T00:10:00', '31 Jul, 2024 '],
    [new Date(2023, 1, 28, 23, 59), '28 Feb, 2023 '],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['soon', ''],
  ])('%p gives %p', (value, shown) => {
    expect(monthNameFormat(value)).toBe(shown);
  });
});

describe('timeFormat', () => {
  test.each([
    ['14:30:00', '14:30'],
    ['07:05', '07:05'],
    ['7:05', '07:05'],
    ['00:00:59', '00:00'],
    ['23:59:59.5', '23:59'],
    [new Date(2024, 4, 7, 21, 5), '21:05'],
    [new Date(2024, 4, 7, 9, 0), '09:00'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, shown) => {
    expect(timeFormat(value)).toBe(shown);
  });

  // "25:00" has the shape of a clock time but fails the hour limit, so it goes on to date parsing,
  // which yields an invalid date and the throw. The safe form turns that throw into the empty
  // text.
  test.each(['soon', '25:00', '12:75', 'T'])(
    '%p is no time: it throws, and the safe form shows nothing',
    (value) => {
      expect(() => timeFormat(value)).toThrow('Invalid date or time format');
      expect(timeFormatOrEmpty(value)).toBe('');
    },
  );
});
