/*
 * Checks the browser's date dialog against a frozen clock at which New Zealand and UTC are on
 * different days, so code that reads the day in the wrong zone fails. The cases cover the day it
 * opens at, the instant it confirms and the days it refuses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal.web';

// 5 March 2026, 09:00 in New Zealand: still 4 March in UTC and on the American coasts.
const NOW = new Date('2026-03-04T20:00:00.000Z');

const field = () => screen.getByLabelText('Day');
const type = (text: string) => fireEvent(field(), 'change', { target: { value: text } });
const confirmButton = () => screen.getByRole('button', { name: 'Confirm' });

describe('DatePickerModal in the browser', () => {
  // The dialog reads the current time for its opening day and for the confirmed time of day, so
  // both need a fixed clock.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  test('opens at the firm’s day and confirms the typed day at the current time of day there', () => {
    const onConfirm = jest.fn();
    render(<DatePickerModal isVisible onConfirm={onConfirm} onCancel={() => {}} />);
    expect(field().props.value).toBe('2026-03-05');
    type('2026-03-07');
    fireEvent.press(confirmButton());
    // 7 March at 09:00 in New Zealand, 13 hours ahead of UTC in March, is 6 March at 20:00 UTC.
    expect(onConfirm.mock.calls[0][0].toISOString()).toBe('2026-03-06T20:00:00.000Z');
  });

  test.each<[string, Date, string, string]>([
    ['a past earliest day opens today', new Date('2026-03-01T00:00:00.000Z'), '2026-03-05', '2026-03-01'],
    // 10 March in New Zealand, 9 March in UTC.
    ['a later earliest day opens there', new Date('2026-03-09T12:00:00.000Z'), '2026-03-10', '2026-03-10'],
  ])('%s', (_case, minimumDate, opened, min) => {
    // As its date field does: drawn hidden, then opened.
    const props = { minimumDate, onConfirm: () => {}, onCancel: () => {} };
    // The earliest day moves the opening day only on the change from hidden to visible; drawn
    // visible at once, the second case would open at 5 March.
    render(<DatePickerModal isVisible={false} {...props} />);
    screen.rerender(<DatePickerModal isVisible {...props} />);
    expect(field().props.value).toBe(opened);
    expect(field().props.min).toBe(min);
    expect(confirmButton().props.accessibilityState.disabled).toBe(false);
  });

  test('a day before the earliest, or an emptied field, cannot be confirmed', () => {
    const onConfirm = jest.fn();
    const props = { minimumDate: new Date('2026-03-09T12:00:00.000Z'), onConfirm, onCancel: () => {} };
    render(<DatePickerModal isVisible={false} {...props} />);
    screen.rerender(<DatePickerModal isVisible {...props} />);
    // 9 March is a readable day but sorts before the minimum 2026-03-10, so only the disabled
    // button holds it back; the emptied field gives no day at all.
    for (const text of ['2026-03-09', '']) {
      type(text);
      expect(confirmButton().props.accessibilityState.disabled).toBe(true);
      fireEvent.press(confirmButton());
    }
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
