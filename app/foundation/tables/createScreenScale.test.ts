/*
 * Pins the scaling on both sides of the large-screen cut-off.
 */
import { createScreenScale } from './createScreenScale';

describe('createScreenScale', () => {
  // 745 is not above the cut-off, so it divides by 375: 745 / 375 * 100 = 198.667. One unit wider
  // divides by 750 and gives 99.467.
  test.each([
    // width, size, scale, largeScreen
    [745, 100, 198.667, false],
    [746, 100, 99.467, true],
    [390, 338, 351.52, false],
    [800, 338, 360.533, true],
  ])('a window %i wide scales %i to %f (large: %s)', (width, size, scaled, large) => {
    const s = createScreenScale(width, 812);
    expect(s.scale(size)).toBeCloseTo(scaled, 3);
    expect(s.largeScreen()).toBe(large);
  });

  // The default factor 0.5 goes half way: 330 scales to 343.2 at width 390, and half of the 13.2
  // gained gives 336.6.
  test.each([
    [390, 330, 336.6],
    [800, 552, 570.4],
  ])('on a window %i wide moderateScale of %i is %f', (width, size, scaled) => {
    expect(createScreenScale(width, 812).moderateScale(size)).toBeCloseTo(scaled, 3);
  });

  test('moderateScale follows the window not at all with factor 0 and all the way with factor 1', () => {
    const s = createScreenScale(390, 812);
    expect(s.moderateScale(200, 0)).toBe(200);
    expect(s.moderateScale(200, 1)).toBeCloseTo(s.scale(200), 10);
  });

  test('verticalScale goes by a base height of 812', () => {
    expect(createScreenScale(390, 406).verticalScale(100)).toBe(50);
  });
});
