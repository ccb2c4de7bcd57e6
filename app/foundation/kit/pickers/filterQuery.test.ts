/*
 * Pins the query text for each combination of boxes and dates, including which choice wins when
 * several are made.
 */
import { filterQuery } from './filterQuery';

/**
 * The choice with nothing made; each case spreads its own fields over it, so a case lists only
 * what differs.
 */
const none = { allData: false, invoiceOnly: false, startDate: '', endDate: '' };

describe('filterQuery', () => {
  // Two dates win over a box, a single date is dropped, and no usable choice still yields a bare
  // "?". Reversed dates are neither swapped nor refused.
  test.each([
    ['"All Data" ticked', { allData: true }, '?all_date=true'],
    ['"All Data" ticked, one date', { allData: true, startDate: '2024-03-01' }, '?all_date=true'],
    ['"Invoice Only" ticked', { invoiceOnly: true }, '?invoice_only=true'],
    [
      '"Invoice Only" ticked, end date only',
      { invoiceOnly: true, endDate: '2024-03-31' },
      '?invoice_only=true',
    ],
    ['nothing ticked', {}, '?'],
    ['nothing ticked, start date only', { startDate: '2024-03-01' }, '?'],
    [
      'both dates, nothing ticked',
      { startDate: '2024-03-01', endDate: '2024-03-31' },
      '?start_date=2024-03-01&end_date=2024-03-31',
    ],
    [
      'both dates beat a ticked box',
      { allData: true, startDate: '2024-03-01', endDate: '2024-03-31' },
      '?start_date=2024-03-01&end_date=2024-03-31',
    ],
    [
      'an end before the start goes as picked',
      { invoiceOnly: true, startDate: '2024-03-31', endDate: '2024-03-01' },
      '?start_date=2024-03-31&end_date=2024-03-01',
    ],
  ])('%s', (_label, choice, expected) => {
    expect(filterQuery({ ...none, ...choice })).toBe(expected);
  });
});
