/*
 * Checks the time sheet's way out and in: the builder that turns form values into a request body,
 * and the function that fills the form from a stored day or from nothing.
 */
import { buildMechanicTimeSheetBody } from './buildMechanicTimeSheetBody';
import { mechanicTimeSheetValuesOf } from './mechanicTimeSheetValues';

const values = { date: '2024-05-07', start_time: '08:00', end_time: '16:30', break: 0.5, notes: 'Brake job' };

describe('buildMechanicTimeSheetBody', () => {
  // Both time-zone runs of the suite send the day as written, with its own weekday.
  test.each([
    ['2024-05-07', 'Tuesday'],
    ['2026-01-01', 'Thursday'],
    ['2026-12-31', 'Thursday'],
    ['2024-03-31', 'Sunday'],
  ])('%s goes out as itself, a %s', (date, day) => {
    // The mechanic's id goes in as 11 and comes out as `mechanic_id`; the weekday is the only
    // other addition.
    expect(buildMechanicTimeSheetBody({ ...values, date }, 11)).toEqual({
      body: { ...values, date, day, mechanic_id: 11 },
    });
  });

  test.each([
    ['no date', ''],
    ['a date that is none', 'soon'],
  ])('refuses %s', (_case, date) => {
    // The empty date and the unreadable one must end in the same message, with no body.
    expect(buildMechanicTimeSheetBody({ ...values, date }, 11)).toEqual({ problem: 'Please select a date' });
  });

  test('a stored day fills the form with its own calendar day; a new one starts today without a break', () => {
    expect(
      mechanicTimeSheetValuesOf({
        id: 4,
        date: '2024-05-07',
        start_time: '08:00',
        end_time: '16:30',
        break: '1',
      }),
    ).toEqual({ date: '2024-05-07', start_time: '08:00', end_time: '16:30', break: '1', notes: '' });
    // The date is left out of the match because it depends on the day the test runs.
    expect(mechanicTimeSheetValuesOf()).toMatchObject({ start_time: '', end_time: '', break: 0, notes: '' });
  });
});
