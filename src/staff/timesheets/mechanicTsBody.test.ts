/*
 * Pins the arithmetic behind the form's total and the path from a stored row or blank form,
 * through mechanicTsDefaults, to the body that mechanicTsBody sends.
 */
import { mechanicTsBody } from './mechanicTsBody';
import { mechanicTsDefaults } from './mechanicTsDefaults';
import { mechanicTsTotal } from './mechanicTsTotal';

// From 22:00 to 06:00 crosses midnight, so 8 hours less 0.5 gives 7.50; equal times count as 24
// hours. A break longer than the shift stops at 0.00, while a missing time returns a plain 0
// before any calculation.
test.each([
  ['22:00', '06:00', '0.5', '7.50'],
  ['08:00', '08:00', '0.5', '23.50'],
  ['08:00', '16:30', '', '8.50'],
  ['08:00', '16:30', null, '8.50'],
  ['08:00', '09:00', '2', '0.00'],
  ['07:30:00', '16:00', '0.5', '8.00'],
  ['', '16:00', '1', '0'],
  ['08:00', null, '1', '0'],
])('from %s to %s less %s totals %s', (start, end, breakHours, total) => {
  expect(mechanicTsTotal(start, end, breakHours)).toBe(total);
});

// The first case's spread replaces the null mechanic_id; break is absent from those defaults and
// still leaves as an empty string.
test.each([
  [
    'a new sheet with only mechanic and date',
    { ...mechanicTsDefaults().values, mechanic_id: 12, date: '2026-03-06' },
    { mechanic_id: 12, date: '2026-03-06', start_time: '', end_time: '', break: '', notes: '' },
  ],
  [
    'an untouched correction: HH:MM times, the stored break as text',
    mechanicTsDefaults({
      id: 4,
      date: '2026-03-05',
      mechanic: { id: 11, name: 'Max' },
      start_time: '07:30:00',
      end_time: 'later',
      break: 1.5,
      notes: 'x',
    }).values,
    { mechanic_id: 11, date: '2026-03-05', start_time: '07:30', end_time: 'later', break: '1.5', notes: 'x' },
  ],
  [
    'a correction of a row without a mechanic relation takes its mechanic_id',
    mechanicTsDefaults({ id: 5, date: '2026-03-05', mechanic_id: 12 }).values,
    { mechanic_id: 12, date: '2026-03-05', start_time: '', end_time: '', break: '', notes: '' },
  ],
])('%s', (_case, values, body) => {
  expect(mechanicTsBody(values)).toEqual(body);
});
