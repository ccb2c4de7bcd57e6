/*
 * Checks the worked hours as two-decimal text, across midnight, breaks and unreadable input.
 */
import { calculateTimeDifferenceWithBreak } from './calculateTimeDifferenceWithBreak';

// 22:00 to 06:00 is 1320 to 360 + 1440 = 1800 minutes: 8 hours, less 0.5, gives "7.50".
test.each([
  ['08:00', '16:30', 0.5, '8.00'],
  ['22:00', '06:00', 0.5, '7.50'],
  ['08:00', '08:00', 0, '24.00'],
  ['08:00', '08:20', 1, '0.00'],
  ['07:10', '15:00', 0, '7.83'],
  ['07:00:00', '15:30:45', 0, '8.50'],
  ['7:00', '15:00', '0.5', '7.50'],
  ['06:00', '14:00', '', '8.00'],
  ['23:45', '00:15', 0, '0.50'],
  ['08:00', '16:00', 'half', '0.00'],
  ['', '16:00', 0, '0.00'],
])('%p to %p less %p gives %p', (start, end, breakHours, hours) => {
  expect(calculateTimeDifferenceWithBreak(start, end, breakHours)).toBe(hours);
});
