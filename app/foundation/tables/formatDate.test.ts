/*
 * Pins which fields of `formatDate` follow the local clock and which follow UTC. `newDateSlice`
 * and `newTimeSlice` are the UTC day and time; the other day, month and hour texts are local. The
 * first group holds in any time zone, while the two zone groups run only when the test process is
 * in their zone and are skipped otherwise.
 */
import { formatDate } from './formatDate';

const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
const inZone = (name: string) => (zone === name ? describe : describe.skip);

describe('formatDate in any time zone', () => {
  test('the calendar value of 5 March 2024 (midnight UTC) gives that day as newDateSlice', () => {
    // Months count from 0 here, so 2 is March.
    const picked = Date.UTC(2024, 2, 5);
    expect(formatDate(picked)).toMatchObject({
      newDateSlice: '2024-03-05',
      newTimeSlice: '00:00',
      epoch: picked,
    });
  });

  // A date-time text without an offset is read as local time, so these local fields come out the
  // same in every zone.
  test.each([
    // local date-time text, field, expected
    ['2024-10-09T09:05:00', { date: '09', month: '10', monthName: 'Oct', hourMinFormat: '09:05' }],
    ['2024-01-05T10:00:00', { month: '01', monthName: 'Jan', hourMinFormat: '10:00', mdy: '01/05/2024' }],
    [
      '2024-12-31T23:59:00',
      { y_m_d: '2024-12-31', dayName: 'Tuesday', year: 2024, monthNameFormat: 'Dec 31, 2024' },
    ],
  ])('a local time %s gives its local fields', (text, fields) => {
    expect(formatDate(text)).toMatchObject(fields);
  });

  // `today` is taken out before comparing, since it is the moment of each call and may differ
  // between the three.
  test('a date, its number and its ISO text give the same record', () => {
    const when = new Date('2024-03-05T10:20:00Z');
    const { today: _a, ...fromDate } = formatDate(when);
    const { today: _b, ...fromNumber } = formatDate(when.getTime());
    const { today: _c, ...fromText } = formatDate('2024-03-05T10:20:00Z');
    expect(fromNumber).toEqual(fromDate);
    expect(fromText).toEqual(fromDate);
  });

  test.each(['', 'not a date'])(
    'a value that is no date (%p) gives empty texts instead of failing',
    (text) => {
      expect(formatDate(text)).toMatchObject({
        y_m_d: '',
        monthNameFormat: '',
        newDateSlice: '',
        hourMinFormat: '',
      });
    },
  );

  test('today is the moment of the call', () => {
    const before = Date.now();
    const { today } = formatDate('2020-01-01');
    expect(today.getTime()).toBeGreaterThanOrEqual(before);
  });
});

// East of UTC: 13 hours ahead in March.
inZone('Pacific/Auckland')('formatDate in Pacific/Auckland', () => {
  test('a date-only text is midnight UTC, 13:00 of the same local day', () => {
    expect(formatDate('2024-03-05')).toMatchObject({
      monthNameFormat: 'Mar 05, 2024',
      dayName: 'Tuesday',
      y_m_d: '2024-03-05',
      newDateSlice: '2024-03-05',
      hourMinFormat: '13:00',
      newTimeSlice: '00:00',
    });
  });

  // 20:30 UTC plus 13 hours is 09:30 on 6 March, so the local fields move on a day while the
  // slices stay on the 5th.
  test('an instant late in the UTC day is the next local day', () => {
    expect(formatDate('2024-03-05T20:30:00Z')).toMatchObject({
      y_m_d: '2024-03-06',
      dayName: 'Wednesday',
      hourMinFormat: '09:30',
      newDateSlice: '2024-03-05',
      newTimeSlice: '20:30',
    });
  });
});

// West of UTC: 8 hours behind in early March.
inZone('America/Los_Angeles')('formatDate in America/Los_Angeles', () => {
  // Midnight UTC less 8 hours is 16:00 on 4 March, so a bare date shows the day before in the
  // local texts.
  test('a date-only text is midnight UTC, the afternoon of the local day before', () => {
    expect(formatDate('2024-03-05')).toMatchObject({
      monthNameFormat: 'Mar 04, 2024',
      dayName: 'Monday',
      y_m_d: '2024-03-04',
      newDateSlice: '2024-03-05',
      hourMinFormat: '16:00',
      newTimeSlice: '00:00',
    });
  });

  // The opposite shift: 20:30 local plus 8 hours is 04:30 UTC on the 6th, so here the slices are a
  // day ahead.
  test('a local evening time is the next UTC day', () => {
    expect(formatDate('2024-03-05T20:30:00')).toMatchObject({
      y_m_d: '2024-03-05',
      hourMinFormat: '20:30',
      newDateSlice: '2024-03-06',
      newTimeSlice: '04:30',
    });
  });
});
