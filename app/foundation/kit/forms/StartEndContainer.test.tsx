/*
 * Pins down how the date and time field treats its value and its handlers. An empty string and an
 * absent value are different cases, the cross depends on both a value and `onPress`, and the field
 * and its cross must stay separate controls.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { StartEndContainer } from './StartEndContainer';

describe('StartEndContainer', () => {
  test('an empty text shows the placeholder in grey, no label and no cross', () => {
    render(<StartEndContainer name="Start Time" placeholder="Start" value="" onPress={() => {}} />);
    expect(screen.getByText('Start').props.style).toContainEqual({ color: '#A7A7A7' });
    expect(screen.queryByText('Start Time')).toBeNull();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  test('an absent value shows an empty box and no cross', () => {
    render(<StartEndContainer name="Start Time" placeholder="Start" onPress={() => {}} />);
    // Only an empty string brings up the placeholder; `undefined` does not, even though a
    // placeholder was given.
    expect(screen.queryByText('Start')).toBeNull();
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  test('the cross clears without pressing the field', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(<StartEndContainer name="Date" value="2024-03-05" onPress={onPress} onClear={onClear} />);
    expect(screen.getByText('Date')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Checked before the field itself is tapped, so the single `onPress` counted below can only
    // come from the tap on the date.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('2024-03-05'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the cross is a control beside the field, not inside it', () => {
    render(<StartEndContainer name="Date" value="2024-03-05" onPress={() => {}} onClear={() => {}} />);
    const field = screen.getByRole('button', { name: 'Date' });
    // The search is limited to the field's own subtree: the cross must be missing there and yet be
    // found on the whole screen.
    expect(within(field).queryByRole('button', { name: 'Clear' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Clear' })).toBeTruthy();
    expect(within(field).getByText('2024-03-05')).toBeTruthy();
  });

  test('without onPress it is read-only: no cross, taps do nothing', () => {
    const onClear = jest.fn();
    render(<StartEndContainer name="Start Time" value="07:30" onClear={onClear} />);
    expect(screen.queryByLabelText('Clear')).toBeNull();
    // Without `onPress` the field also drops its button role, so no button at all is left on the
    // screen.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('07:30'));
    expect(onClear).not.toHaveBeenCalled();
  });
});
