import type { PreStartCheckValue } from '../types';

/** A check read back shows ticked only when it says so: a missing or null value is no pass. */
export const isTicked = (value: PreStartCheckValue | undefined): boolean =>
  value === true || value === 1 || value === '1';
