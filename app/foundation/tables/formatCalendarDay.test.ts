import { formatCalendarDay } from './formatCalendarDay';

// Run in a zone east and one west of UTC: the day must not move in either.
test.each([
  ['2024-05-07', 'May 07, 2024', 'Tuesday', '2024-05-07'],
  ['2024-01-01', 'Jan 01, 2024', 'Monday', '2024-01-01'],
  ['2024-12-31', 'Dec 31, 2024', 'Tuesday', '2024-12-31'],
])('%s shows as %s, a %s', (day, monthNameFormat, dayName, y_m_d) => {
  expect(formatCalendarDay(day)).toMatchObject({ monthNameFormat, dayName, y_m_d });
});

test('a text that is no date gives empty texts', () => {
  expect(formatCalendarDay('soon').monthNameFormat).toBe('');
});
