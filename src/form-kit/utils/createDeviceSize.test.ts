/*
 * Checks both sides of the 500 boundary, where the two answers differ: 500 takes the tablet value
 * yet is not a large screen.
 */
import { createDeviceSize } from './createDeviceSize';

test.each([
  [499, 'phone', false],
  [500, 'tablet', false],
  [501, 'tablet', true],
  [375, 'phone', false],
  [1024, 'tablet', true],
])('a window %p wide takes the %s value, large screen %p', (width, choice, large) => {
  const { handleDevice, isLargeScreen } = createDeviceSize(width);
  expect(handleDevice('phone', 'tablet')).toBe(choice);
  expect(isLargeScreen()).toBe(large);
});
