/*
 * Exercises the browser's time dialog through its field and two buttons. The component turns typed
 * text into a `Date` on confirm and resets that text at each opening, so the tests check the hour,
 * the minute and the day, and reopen the dialog under a moved clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimePickerModal } from './TimePickerModal.web';

describe('TimePickerModal in the browser', () => {
  test('confirms the typed time as that local hour and minute of today', () => {
    const onConfirm = jest.fn();
    render(<TimePickerModal isVisible onConfirm={onConfirm} onCancel={() => {}} />);
    fireEvent(screen.getByLabelText('Time'), 'change', { target: { value: '07:05' } });
    fireEvent.press(screen.getByText('Confirm'));
    const picked: Date = onConfirm.mock.calls[0][0];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([7, 5]);
    expect(picked.toDateString()).toBe(new Date().toDateString());
  });

  test('each opening starts at the current time, not at the time typed before', () => {
    // The faked clock makes the starting text exact: 9:41 gives "09:41".
    jest.useFakeTimers({ now: new Date(2026, 2, 4, 9, 41) });
    try {
      const props = { onConfirm: () => {}, onCancel: () => {} };
      render(<TimePickerModal isVisible {...props} />);
      expect(screen.getByLabelText('Time').props.value).toBe('09:41');
      fireEvent(screen.getByLabelText('Time'), 'change', { target: { value: '07:05' } });
      // Hiding by `rerender` keeps the component mounted with "07:05" still in its state, so only
      // the reset on reopening can produce "14:03". A fresh mount would prove nothing.
      screen.rerender(<TimePickerModal isVisible={false} {...props} />);
      jest.setSystemTime(new Date(2026, 2, 4, 14, 3));
      screen.rerender(<TimePickerModal isVisible {...props} />);
      expect(screen.getByLabelText('Time').props.value).toBe('14:03');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock in place for later
      // tests.
      jest.useRealTimers();
    }
  });

  test('a field emptied by hand confirms the current time; cancel confirms nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const before = Date.now();
    render(<TimePickerModal isVisible onConfirm={onConfirm} onCancel={onCancel} />);
    // Splitting the empty text gives one part, which becomes 0, and no minutes; the missing
    // minutes fail the finite check, so the current time is kept and not set to midnight.
    fireEvent(screen.getByLabelText('Time'), 'change', { target: { value: '' } });
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // Confirm can still be pressed after Cancel because the test never turns `isVisible` off.
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm.mock.calls[0][0].getTime()).toBeGreaterThanOrEqual(before);
  });

  test('draws nothing while hidden', () => {
    render(<TimePickerModal isVisible={false} onConfirm={() => {}} onCancel={() => {}} />);
    expect(screen.queryByText('Confirm')).toBeNull();
  });
});
