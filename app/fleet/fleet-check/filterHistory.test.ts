/*
 * Checks the resolved and unresolved split of the history records, and the loose reading of a
 * check's value as ticked or not, each against tables of sample inputs.
 */
import { filterHistory, type HistoryFilter } from './filterHistory';
import { isTicked } from './isTicked';
import type { PreStartRecord } from '../types';

const records: PreStartRecord[] = [
  { id: 1, mechanic_id: 0 },
  { id: 2, mechanic_id: 5 },
  { id: 3, mechanic_id: null },
  { id: 4 },
];

describe('filterHistory', () => {
  test.each<[HistoryFilter, number[]]>([
    ['All', [1, 2, 3, 4]],
    // Only a mechanic's id resolves a record: null or none means nobody has.
    ['Resolved', [2]],
    ['Unresolved', [1, 3, 4]],
  ])('"%s" keeps %p in reply order', (option, ids) => {
    expect(filterHistory(records, option).map((record) => record.id)).toEqual(ids);
  });

  // The record is flagged as no issue and still counts as unresolved, because its mechanic id is
  // 0.
  test('does not look at the issue flag', () => {
    expect(filterHistory([{ id: 9, mechanic_id: 0, is_issue: 0 }], 'Unresolved')).toHaveLength(1);
  });
});

describe('isTicked', () => {
  // The number 1 and the text '1' tick like true does.
  test.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    ['0', false],
    [false, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p shows ticked: %p', (value, ticked) => {
    expect(isTicked(value)).toBe(ticked);
  });
});
