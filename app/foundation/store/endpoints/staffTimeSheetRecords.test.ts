/*
 * Checks the page readers of the mechanic and the driver time sheets with the same kinds of bad
 * input. Both drop rows without a usable id and keep the paging, but a text that cannot be read
 * becomes undefined in a mechanic's row and null in a driver's.
 */
import { bodiesWithoutPage } from '@/test/oddReplyBodies';
import { readDriverTimeSheetPage, readMechanicTimeSheetPage } from './staffTimeSheetRecords';

/**
 * Builds the page envelope for input and expectation alike: page([x], { last_page: 3 }) is { data:
 * { data: [x], last_page: 3 } }.
 */
const page = (rows: unknown[], paging: object = {}) => ({ data: { data: rows, ...paging } });
const withoutPage = bodiesWithoutPage.map(([name, body]): [string, unknown, unknown] => [
  name,
  body,
  page([]),
]);

describe('readMechanicTimeSheetPage', () => {
  test.each<[string, unknown, unknown]>([
    [
      'null rows and rows without an id are dropped, paging kept',
      page([null, 'x', { notes: 'n' }, { id: '4', notes: 'Brakes' }], { last_page: '3' }),
      page([{ id: 4, notes: 'Brakes' }], { last_page: 3 }),
    ],
    [
      'numbers for texts read as texts, records and HTML where texts were expected',
      page([{ id: 5, date: 20260105, notes: { text: 'n' }, mechanic: '<b>Max</b>', break: [1] }]),
      page([{ id: 5, date: '20260105', notes: undefined, mechanic: null, break: undefined }]),
    ],
    ...withoutPage,
  ])('%s', (_case, body, expected) => {
    // toMatchObject compares just the keys named in the expectation, so fields the reader adds
    // need not be listed. Arrays must still agree in length, so a row that should have been
    // dropped fails the case.
    expect(readMechanicTimeSheetPage(body)).toMatchObject(expected as object);
  });
});

describe('readDriverTimeSheetPage', () => {
  test.each<[string, unknown, unknown]>([
    [
      'null rows and rows without an id are dropped, paging kept',
      page([null, 7, { docket_no: 'D1' }, { id: 2, docket_no: 'D2' }], { current_page: 1 }),
      page([{ id: 2, docket_no: 'D2' }], { current_page: 1 }),
    ],
    [
      'numbers for texts read as texts, records and HTML where texts were expected',
      page([{ id: 3, docket_no: 881, comment: { t: 'x' }, drivers: '<i>Dee</i>', day_start: ['07:00'] }]),
      page([{ id: 3, docket_no: '881', comment: null, drivers: null, day_start: null }]),
    ],
    ...withoutPage,
  ])('%s', (_case, body, expected) => {
    expect(readDriverTimeSheetPage(body)).toMatchObject(expected as object);
  });
});
