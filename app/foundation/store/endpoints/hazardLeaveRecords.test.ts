/*
 * Runs four reply readers, two for hazards and two for leave, over tables of odd bodies and
 * compares what they return. Each table pairs a case name and a raw body with the expected result,
 * and ends with shared odd bodies for which the plain-row readers must give an empty list and the
 * page readers null. The describe.each at the end hands each table to its reader, so a new case
 * needs only a new tuple.
 */
import { bodiesWithoutPage, bodiesWithoutRows } from '@/test/oddReplyBodies';
import { readHazardForms, readHazardSheets } from './hazardRecords';
import { readLeaves, readLeaveTypes } from './leaveRecords';

/**
 * Nests the rows as a paged reply does, under data.data; the plain-row readers take a list under
 * data or a bare one.
 */
const page = (rows: unknown[]) => ({ data: { data: rows, current_page: 1 } });
type Case = [string, unknown, unknown];
/**
 * Curried so that none([]) or none(null) can be handed straight to map, adding the same expected
 * value to every shared pair.
 */
const none =
  (value: unknown) =>
  ([name, body]: [string, unknown]): Case => [name, body, value];

const readHazardFormsCases: Case[] = [
  [
    'null forms, forms without an id and null questions are dropped',
    {
      data: [
        null,
        { name: 'No id' },
        { id: 2, name: 'Yard', dhs_form_options: [null, { id: 9, description: 'Boots' }] },
      ],
    },
    [{ id: 2, name: 'Yard', dhs_form_options: [{ id: 9, description: 'Boots' }] }],
  ],
  [
    'a number for a name reads as text; a record for a text, or questions that are no list, read empty',
    [
      { id: '3', name: 12, dhs_form_options: 'none' },
      { id: 4, name: { en: 'x' }, dhs_form_options: [{ id: 1, description: ['?'] }] },
    ],
    [
      { id: 3, name: '12', dhs_form_options: [] },
      { id: 4, name: '', dhs_form_options: [{ id: 1, description: '' }] },
    ],
  ],
  ...bodiesWithoutRows.map(none([])),
];

const readHazardSheetsCases: Case[] = [
  [
    'null rows and rows without an id are dropped; a date that is no text reads empty',
    page([
      null,
      { date: '2024-03-05' },
      { id: 1, date: { day: 5 }, pdf_attachment: 7 },
      { id: 2, date: '2024-03-06' },
    ]),
    [
      { id: 1, date: '', pdf_attachment: '7' },
      { id: 2, date: '2024-03-06' },
    ],
  ],
  ...bodiesWithoutPage.map(none(null)),
];

const readLeaveTypesCases: Case[] = [
  [
    'null entries and entries without an id are dropped',
    { data: [null, 'Sick', { name: 'Annual' }, { id: 1, name: 'Sick' }] },
    [{ id: 1, name: 'Sick' }],
  ],
  [
    'a number for a name reads as text, a record as empty',
    [
      { id: 2, name: 5 },
      { id: 3, name: { a: 1 } },
    ],
    [
      { id: 2, name: '5' },
      { id: 3, name: '' },
    ],
  ],
  ...bodiesWithoutRows.map(none([])),
];

/**
 * Unlike the other three readers, readLeaves keeps a row without an id, as the last page case
 * shows, because id is read like any other field. attachment_url stands in every expected row
 * since it falls back to null. A count of '2.5' becomes 2.5, while { n: 2 } is neither number nor
 * text and comes out undefined.
 */
const readLeavesCases: Case[] = [
  [
    'null rows are dropped',
    page([null, 'x', { id: 1, reason: 'Flu' }]),
    [{ id: 1, reason: 'Flu', attachment_url: null }],
  ],
  [
    'a leave type that is text, a status that is text, a count that is a record: empty cells',
    page([{ id: 2, leave_type: 'Sick', status: 'approved', total_counts: { n: 2 }, start_date: 20240305 }]),
    [{ id: 2, start_date: '20240305', attachment_url: null }],
  ],
  [
    'a leave type record with a number for its name',
    page([{ leave_type: { name: 4 }, total_counts: '2.5' }]),
    [{ leave_type: { name: '4' }, total_counts: 2.5, attachment_url: null }],
  ],
  ...bodiesWithoutPage.map(none(null)),
];

describe.each<[string, (body: unknown) => unknown, Case[]]>([
  ['readHazardForms', readHazardForms, readHazardFormsCases],
  ['readHazardSheets', readHazardSheets, readHazardSheetsCases],
  ['readLeaveTypes', readLeaveTypes, readLeaveTypesCases],
  ['readLeaves', readLeaves, readLeavesCases],
])('%s', (_reader, read, cases) => {
  test.each(cases)('%s', (_case, body, expected) => {
    // toEqual treats a key holding undefined as absent, so the expected rows name only the fields
    // that were read.
    expect(read(body)).toEqual(expected);
  });
});
