/*
 * Checks how a typed day becomes the body to send or the one problem that stops it, and how a form
 * is first filled. Cases change single fields of one valid day, so a refusal can come only from
 * the change.
 */
import { buildMechanicTimeSheetBody } from './buildMechanicTimeSheetBody';
import { mechanicTimeSheetValuesOf } from './mechanicTimeSheetValues';

const values = { date: '2024-05-07', start_time: '08:00', end_time: '16:30', break: 0.5, notes: 'Brake job' };

// The first and last day of a year are among the dates because a shift of one day there would
// change the year as well.
describe('buildMechanicTimeSheetBody', () => {
  // Both time-zone runs of the suite send the day as written, with its own weekday.
  test.each([
    ['2024-05-07', 'Tuesday'],
    ['2026-01-01', 'Thursday'],
    ['2026-12-31', 'Thursday'],
    ['2024-03-31', 'Sunday'],
  ])('%s goes out as itself, a %s', (date, day) => {
    expect(buildMechanicTimeSheetBody({ ...values, date }, 11, 'new')).toEqual({
      body: { ...values, date, day, mechanic_id: 11 },
    });
  });

  // The date is checked before the times, for both kinds of day; the times are checked only for a
  // new one.
  test.each<[string, Partial<typeof values>, 'new' | 'stored', string]>([
    ['no date', { date: '' }, 'stored', 'Please select a date'],
    ['a date that is none', { date: 'soon' }, 'new', 'Please select a date'],
    ['no date before no times', { date: '', start_time: '', end_time: '' }, 'new', 'Please select a date'],
    ['a new day without a start', { start_time: '' }, 'new', 'Start Time is required'],
    ['a new day without an end', { end_time: '' }, 'new', 'End Time required'],
  ])('refuses %s', (_case, change, kind, problem) => {
    expect(buildMechanicTimeSheetBody({ ...values, ...change }, 11, kind)).toEqual({ problem });
  });

  test('a stored day may go without times, as empty texts', () => {
    expect(buildMechanicTimeSheetBody({ ...values, start_time: '', end_time: '' }, 11, 'stored')).toEqual({
      body: { ...values, start_time: '', end_time: '', day: 'Tuesday', mechanic_id: 11 },
    });
  });

  // The break stays the text "1" as stored, and notes that are absent become an empty text.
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
    // The date is left out of the match, as it is the current day.
    expect(mechanicTimeSheetValuesOf()).toMatchObject({ start_time: '', end_time: '', break: 0, notes: '' });
  });
});
