/*
 * Checks that the label alone picks the icon of a read-only box, and that the icon cell passes on
 * its press.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TextIconBox } from './TextIconBox';

describe('TextIconBox', () => {
  test.each([
    ['Travel', true, true],
    ['Milage', true, true],
    ['Client Details', true, false],
    ['Job No.', false, false],
  ])('labelled %p it shows an icon: %s (car pin: %s)', (label, hasIcon, hasPin) => {
    render(<TextIconBox placeholder={label} data="2.5" />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText('2.5')).toBeTruthy();
    // An icon draws its glyph as text.
    expect(within(screen.getByTestId(`${label} icon`)).queryAllByText(/./).length > 0).toBe(hasIcon);
    expect(screen.queryByTestId('car-pin') !== null).toBe(hasPin);
  });

  test('a press of the icon cell calls onPress', () => {
    const onPress = jest.fn();
    render(<TextIconBox placeholder="Date" data="2024-03-05" onPress={onPress} />);
    // With `onPress` the cell is a button found by its accessibility label; without it the cell
    // carries only a test id, which is why the cases above look it up that way.
    fireEvent.press(screen.getByLabelText('Date icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
