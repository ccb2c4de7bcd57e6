/*
 * The size is changed only after screenScale was imported, so unchanged results show that it was
 * read at import and not on use.
 */
import { Dimensions } from 'react-native';

import { screenScale } from './screenScale';

test('keeps the window size it read at start when the window changes later', () => {
  const { width, height } = screenScale;
  const before = screenScale.scale(100);
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: width * 2, height: height * 2, scale: 1, fontScale: 1 });
  expect(screenScale.width).toBe(width);
  expect(screenScale.height).toBe(height);
  expect(screenScale.scale(100)).toBe(before);
});
