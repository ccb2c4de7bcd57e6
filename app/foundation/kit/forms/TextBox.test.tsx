/*
 * Runs the box through text, zero, `false`, `null` and `undefined`, to show that zero is printed
 * while the last three leave it empty.
 */
import { render, screen } from '@testing-library/react-native';

import { TextBox } from './TextBox';

test.each([
  ['Tuesday', 'Tuesday'],
  [0, '0'],
  [false, ''],
  [null, ''],
  [undefined, ''],
])('TextBox shows the value %p as %p under its title', (value, shown) => {
  render(<TextBox title="Day" value={value} />);
  expect(screen.getByText('Day')).toBeTruthy();
  expect(screen.getByTestId('text-box-value').props.children).toBe(shown);
});
