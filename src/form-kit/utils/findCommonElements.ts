import type { OptionItem } from '@/app/foundation/types';
import type { PickedEntry } from '../types';

/** The options whose `value` is the `id` of a picked entry, in the options' order. */
export function findCommonElements(
  picked: readonly PickedEntry[] = [],
  options: readonly OptionItem[] = [],
): OptionItem[] {
  if (!picked.length || !options.length) return [];
  const ids = new Set(picked.map((entry) => entry.id));
  return options.filter((option) => ids.has(option.value));
}
