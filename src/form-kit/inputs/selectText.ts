import type { OptionItem } from '@/app/foundation/types';
import type { PickedOption } from './ListModal';

type SelectState = {
  value: unknown;
  list?: readonly OptionItem[] | null;
  loading: boolean;
  picked?: PickedOption;
  defaultValue?: string;
};

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * What a select's box shows: "No data" for a loaded empty list; else what the
 * field holds (the last pick while the field still holds it, or the list's
 * label for its value); else `defaultValue`; else "Select". A pick the form
 * has since reset is not shown.
 */
export function selectText({ value, list, loading, picked, defaultValue }: SelectState): string {
  if (!loading && list && list.length === 0) return 'No data';
  if (picked && (picked.value === value || (isEmptyValue(picked.value) && isEmptyValue(value)))) {
    return picked.label;
  }
  if (!isEmptyValue(value)) {
    const held = list?.find((item) => item.value === value);
    if (held) return held.label;
  }
  return defaultValue ? defaultValue : 'Select';
}
