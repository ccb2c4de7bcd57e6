/*
 * Drives the time field as a user would, by pressing it and then confirming, cancelling or
 * clearing, and checks both the text shown and the text reported. The clock is faked, so the time
 * a confirm yields is the one the test set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TimePicker } from './TimePicker';

// Local wall-clock instants, so each case means the same in every zone.
const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes);

/**
 * The clock is set before the press because the modal takes its starting time as it opens. The
 * button is found by its placeholder, so a field under test must have the placeholder "Start".
 */
function confirmAt(time: Date) {
  jest.setSystemTime(time);
  fireEvent.press(screen.getByRole('button', { name: 'Start' }));
  fireEvent.press(screen.getByText('Confirm'));
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside `act` because they may
// update state; after the switch to real timers they could no longer be run.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TimePicker', () => {
  // 07:05 needs both zeros padded, and 00:00 and 12:00 would be confused by a 12-hour format.
  test.each([
    ['07:05', at(7, 5)],
    ['12:00', at(12, 0)],
    ['00:00', at(0, 0)],
    ['23:59', at(23, 59)],
  ])('confirmed at local %s it shows and reports that text', (text, time) => {
    const onTimeSelect = jest.fn();
    render(<TimePicker placeholder="Start" onTimeSelect={onTimeSelect} />);
    confirmAt(time);
    expect(onTimeSelect).toHaveBeenCalledWith(text);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the cross empties the field and reports the empty text; the placeholder returns', () => {
    const onTimeSelect = jest.fn();
    render(<TimePicker placeholder="Start" onTimeSelect={onTimeSelect} />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    confirmAt(at(9, 30));
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onTimeSelect).toHaveBeenLastCalledWith('');
    expect(screen.queryByText('09:30')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  test('cancel changes nothing', () => {
    const onTimeSelect = jest.fn();
    render(<TimePicker value="06:00" placeholder="Start" onTimeSelect={onTimeSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(onTimeSelect).not.toHaveBeenCalled();
    expect(screen.getByText('06:00')).toBeTruthy();
  });

  // `value` only seeds the state at mount, so neither 08:15 nor the later empty text replaces what
  // the field holds.
  test('keeps its own time when the owner later gives a new value', () => {
    const view = render(<TimePicker value="06:00" placeholder="Start" onTimeSelect={() => {}} />);
    view.rerender(<TimePicker value="08:15" placeholder="Start" onTimeSelect={() => {}} />);
    expect(screen.getByText('06:00')).toBeTruthy();
    confirmAt(at(10, 45));
    view.rerender(<TimePicker value="" placeholder="Start" onTimeSelect={() => {}} />);
    expect(screen.getByText('10:45')).toBeTruthy();
  });
});
