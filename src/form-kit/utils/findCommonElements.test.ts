/*
 * Checks that picked entries select options by strict identity, with the option list setting the
 * order and repeats adding nothing.
 */
import type { OptionItem } from '@/app/foundation/types';
import type { PickedEntry } from '../types';
import { findCommonElements } from './findCommonElements';

const options: OptionItem[] = [
  { label: 'Red', value: 1, code: '#f00' },
  { label: 'Green', value: 2 },
  { label: 'Blue', value: 3 },
];

// Picking 3 then 1 gives Red before Blue, because the options are filtered, not the picks. The
// text "1" does not match the number 1.
test.each<[string, PickedEntry[] | undefined, OptionItem[] | undefined, OptionItem[]]>([
  ["in the options' order", [{ id: 3 }, { id: 1 }], options, [options[0], options[2]]],
  ['each option once', [{ id: 2 }, { id: 2 }], options, [options[1]]],
  ['nothing picked', [], options, []],
  ['no options', [{ id: 1 }], [], []],
  ['neither given', undefined, undefined, []],
  ['no match', [{ id: 9 }], options, []],
  ['a text id is not a number value', [{ id: '1' }], options, []],
])('%s', (_case, picked, given, common) => {
  expect(findCommonElements(picked, given)).toEqual(common);
});
