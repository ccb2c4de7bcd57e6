const LARGE_FROM = 500;

/** The phone-or-tablet pair for a window of the given width. */
export function createDeviceSize(width: number) {
  return {
    /** The first value below 500 wide, else the second (500 itself is large here). */
    handleDevice: <S, L>(small: S, large: L): S | L => (width < LARGE_FROM ? small : large),
    /** True only above 500 wide (500 itself is not). */
    isLargeScreen: () => width > LARGE_FROM,
  };
}
