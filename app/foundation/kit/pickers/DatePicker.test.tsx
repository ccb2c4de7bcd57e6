/*
 * Checks that the date field works in the phone's local calendar days, from its starting value
 * through picking to clearing. Days are tapped by the calendar's test IDs, which contain the date,
 * so expected dates are built here from local date parts. Only the first test fixes the clock; the
 * others use the real current month, because that is the page the calendar opens on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePicker } from './DatePicker';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local getters are needed: `toISOString` would give the UTC day, 2024-03-05 for the instant below
 * even in Auckland. Months count from 0, hence the + 1.
 */
const localDay = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

// 20:00 UTC on 5 March 2024: already 09:00 on 6 March in Auckland (UTC+13),
// still noon on 5 March in Los Angeles (UTC-8).
const morningInAuckland = new Date('2024-03-05T20:00:00Z');
/**
 * Keyed by `getTimezoneOffset`, which is UTC minus local time in minutes: UTC+13 gives -780 and
 * UTC-8 gives 480. A machine in another zone finds no entry and skips this extra check.
 */
const localTodayByOffset: Record<number, string> = { [-780]: '2024-03-06', 480: '2024-03-05' };

// The calendar opens on the current local month; its days are named by their dates.
const now = new Date();
const monthDay = (day: number) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
/**
 * Day 0 of the next month is the last day of this one; in December, month 12 rolls over to January
 * and day 0 lands on 31 December.
 */
const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();

describe('DatePicker', () => {
  test("starts on the phone's local today and reports nothing", () => {
    // The start day is computed during the first render, so the fake clock has to be set before it
    // and can be dropped straight after.
    jest.useFakeTimers({ now: morningInAuckland });
    const onDateSelect = jest.fn();
    render(<DatePicker onDateSelect={onDateSelect} />);
    jest.useRealTimers();
    const expected = localDay(morningInAuckland);
    const known = localTodayByOffset[morningInAuckland.getTimezoneOffset()];
    if (known) expect(expected).toBe(known);
    expect(screen.getByText(expected)).toBeTruthy();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(onDateSelect).not.toHaveBeenCalled();
  });

  test('a tapped day is shown and reported as that calendar day, and the calendar hides', () => {
    const onDateSelect = jest.fn();
    render(<DatePicker name="Service Date" onDateSelect={onDateSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Service Date' }));
    fireEvent.press(screen.getByTestId(`calendar.day_${monthDay(15)}`));
    expect(onDateSelect).toHaveBeenCalledWith(monthDay(15));
    expect(screen.getByText(monthDay(15))).toBeTruthy();
    expect(screen.queryByTestId(`calendar.day_${monthDay(15)}`)).toBeNull();
  });

  test('the first and last days of the month stay themselves in every zone', () => {
    const onDateSelect = jest.fn();
    render(<DatePicker onDateSelect={onDateSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    fireEvent.press(screen.getByTestId(`calendar.day_${monthDay(1)}`));
    fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    fireEvent.press(screen.getByTestId(`calendar.day_${monthDay(lastDay)}`));
    // Comparing the whole call list also proves that no extra report was made in between.
    expect(onDateSelect.mock.calls).toEqual([[monthDay(1)], [monthDay(lastDay)]]);
  });

  test('the cross empties the field, reports the empty text and shows the placeholder', () => {
    const onDateSelect = jest.fn();
    render(<DatePicker placeholder="Pick a day" onDateSelect={onDateSelect} />);
    expect(screen.queryByText('Date')).toBeNull();
    // The field starts on today, so the cross is there without picking a day first.
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onDateSelect).toHaveBeenCalledWith('');
    expect(screen.getByText('Pick a day')).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });
});
