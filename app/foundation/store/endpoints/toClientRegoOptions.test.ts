/*
 * Checks how a client's vehicle rows become picker entries, and which replies count as unreadable
 * rather than empty.
 */
import { toClientRegoOptions } from './toClientRegoOptions';

describe('toClientRegoOptions', () => {
  test('turns each vehicle row, in order, into a picker entry with its Zoho item', () => {
    const reply = {
      data: [
        { rego: { id: 11, name: 'HX 101' }, zoho_item: { id: 901, name: 'Truck and trailer' } },
        { rego: { id: 12, name: 'HX 102' } },
        { rego: { id: 13, name: 'HX 103' }, zoho_item: null },
      ],
    };
    // A missing zoho_item and a null one give the same entry, without the Zoho fields.
    expect(toClientRegoOptions(reply)).toEqual([
      { label: 'HX 101', value: 11, zoho_name: 'Truck and trailer', zoho_id: 901 },
      { label: 'HX 102', value: 12 },
      { label: 'HX 103', value: 13 },
    ]);
  });

  test('an empty data list gives an empty list', () => {
    expect(toClientRegoOptions({ data: [] })).toEqual([]);
  });

  // One row without a rego makes the whole list unreadable, even though row A is fine;
  // toOptionItems would drop a bad row instead. Rows are looked for under data alone, so a bare
  // list fails too.
  test.each([
    ['a row without rego', { data: [{ rego: { id: 1, name: 'A' } }, { zoho_item: { id: 2, name: 'B' } }] }],
    ['a bare list', [{ rego: { id: 1, name: 'A' } }]],
    ['a reply without data', { message: 'Server Error' }],
    ['a text', 'Server Error'],
  ])('cannot read %s', (_case, reply) => {
    expect(toClientRegoOptions(reply)).toBeUndefined();
  });
});
