const BASE_HEIGHT = 812;
// Tablets get the wider base; the cut-off sits a little under 750 on purpose.
const LARGE_WIDTH = 745;

/** The scaling functions for a window of the given size. */
export function createScreenScale(width: number, height: number) {
  const baseWidth = width > LARGE_WIDTH ? 750 : 375;
  const scale = (size: number) => (width / baseWidth) * size;
  return {
    width,
    height,
    scale,
    verticalScale: (size: number) => (height / BASE_HEIGHT) * size,
    moderateScale: (size: number, factor = 0.5) => size + (scale(size) - size) * factor,
    largeScreen: () => width > LARGE_WIDTH,
  };
}
