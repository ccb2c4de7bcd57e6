/*
 * Renders the hook outside any screen and reads its tuple by position: 0 the matching items, 1 the
 * text, 2 the setter.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { OptionItem } from '@/app/foundation/types';
import { useSearchHook } from './useSearchHook';

/**
 * "LTD" finds values 1 and 2 because both labels hold "Ltd"; the third label has no such letters.
 */
const items: OptionItem[] = [
  { label: 'Harbour Civil Ltd', value: 1 },
  { label: 'Summit Roading (N.Z.) Ltd', value: 2 },
  { label: 'Coastal Quarries', value: 3 },
];

test.each<[string, string, number[]]>([
  ['an empty text gives every item', '', [1, 2, 3]],
  ['any case, anywhere in the label', 'LTD', [1, 2]],
  ['marks are plain text', '(n.z.)', [2]],
  ['nothing matches', 'zzz', []],
])('%s', (_case, text, values) => {
  const { result } = renderHook(() => useSearchHook(items));
  // `act` flushes the state change, so the next reads see the re-rendered tuple.
  act(() => result.current[2](text));
  expect(result.current[1]).toBe(text);
  expect(result.current[0].map((item) => item.value)).toEqual(values);
});

test('no items while the list is still nothing', () => {
  const { result } = renderHook(() => useSearchHook(undefined));
  expect(result.current[0]).toEqual([]);
});
