/*
 * Checks that the label alone decides what an `AppIconInput` looks like and which keyboard it
 * opens, and that typing and icon presses reach the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppIconInput } from './AppIconInput';

describe('AppIconInput', () => {
  test('"Date" shows the date text and no input', () => {
    render(<AppIconInput placeholder="Date" date="2024-03-05" />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    // Only the text input carries the bare label "Date", so finding none means the field cannot be
    // typed in.
    expect(screen.queryByLabelText('Date')).toBeNull();
  });

  test.each([
    ['Job No.', 'default'],
    ['Total Amount', 'decimal-pad'],
    ['Milage', 'decimal-pad'],
    ['Docket No.', 'decimal-pad'],
    ['Client Details', 'default'],
    ['Remarks', 'default'],
  ])('%s gets the %s keyboard, whatever the caller asks', (label, keyboard) => {
    // No label maps to `email-address`, so a caller's value getting through would show. "Remarks"
    // is not in the table and covers the fallback.
    render(<AppIconInput placeholder={label} keyboardType="email-address" />);
    expect(screen.getByLabelText(label).props.keyboardType).toBe(keyboard);
  });

  test('typing reaches the caller, and the icon cell reports presses', () => {
    const onChangeText = jest.fn();
    const onPress = jest.fn();
    render(<AppIconInput placeholder="Job No." value="" onChangeText={onChangeText} onPress={onPress} />);
    fireEvent.changeText(screen.getByLabelText('Job No.'), 'J-42');
    expect(onChangeText).toHaveBeenCalledWith('J-42');
    // The icon cell has a label of its own, the field's label plus " icon", which keeps it apart
    // from the input.
    fireEvent.press(screen.getByLabelText('Job No. icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Travel', true],
    ['Driver', false],
  ])('%s shows the car, with its pin: %p', (label, pin) => {
    render(<AppIconInput placeholder={label} />);
    // Both labels draw a car; "Driver" uses the variant without the pin. The `queryAll` form
    // returns an empty list instead of throwing when there is none.
    expect(screen.queryAllByTestId('car-pin')).toHaveLength(pin ? 1 : 0);
  });
});
