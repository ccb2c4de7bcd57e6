/*
 * Checks how the title steers an `AppTextInput`: masking with its eye button, the keyboard, and
 * the label above the field. It also checks which of the caller's props are overruled and that
 * typing gets through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppTextInput } from './AppTextInput';

describe('AppTextInput', () => {
  // The eye is found by its label, which names what the next press will do, so the label has to
  // flip along with the masking.
  test('a password field starts masked; the eye shows the text, then masks it again', () => {
    render(<AppTextInput title="Password" value="hunter2" />);
    const field = screen.getByDisplayValue('hunter2');
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByDisplayValue('hunter2').props.secureTextEntry).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByDisplayValue('hunter2').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
  });

  // The word may stand anywhere in the title but its case counts: "password" in lower case gives a
  // plain field.
  test.each([
    ['Confirm Password', true],
    ['New Password again', true],
    ['password', false],
    ['Email', false],
  ])('the title %p makes a password field: %s', (title, isPassword) => {
    render(<AppTextInput title={title} value="abc" />);
    expect(screen.getByDisplayValue('abc').props.secureTextEntry).toBe(isPassword);
    // The eye has to be present exactly when the field is masked, so a plain field offers no
    // button.
    expect(screen.queryByRole('button', { name: 'Show password' }) !== null).toBe(isPassword);
  });

  test('the masking wins over what the caller passes', () => {
    render(<AppTextInput title="Password" value="abc" secureTextEntry={false} />);
    expect(screen.getByDisplayValue('abc').props.secureTextEntry).toBe(true);
  });

  // Titles must match in full: "Total" gets the decimal pad, "Total Hours" does not.
  test.each([
    ['Total', 'decimal-pad'],
    ['Break', 'decimal-pad'],
    ['Supervisor No.', 'decimal-pad'],
    ['Total Hours', 'default'],
    ['Email', 'default'],
  ])('the title %p gets the %s keyboard, whatever the caller asks', (title, keyboard) => {
    render(<AppTextInput title={title} value="1" keyboardType="email-address" />);
    expect(screen.getByDisplayValue('1').props.keyboardType).toBe(keyboard);
  });

  test('the label shows above the field only when no placeholder is given', () => {
    const { rerender } = render(<AppTextInput title="Email" />);
    expect(screen.getByText('Email')).toBeTruthy();

    // The same field is rendered again with a placeholder, which takes over from the visible
    // label.
    rerender(<AppTextInput title="Email" placeholder="Your e-mail" />);
    expect(screen.queryByText('Email')).toBeNull();
    expect(screen.getByPlaceholderText('Your e-mail')).toBeTruthy();
  });

  test('typing reaches the caller', () => {
    const onChangeText = jest.fn();
    render(<AppTextInput title="Email" onChangeText={onChangeText} />);
    // Found by the accessibility label, which is the title.
    fireEvent.changeText(screen.getByLabelText('Email'), 'ann@example.com');
    expect(onChangeText).toHaveBeenCalledWith('ann@example.com');
  });
});
