/*
 * Feeds the two log book readers pages with damaged rows, then the shared bodies that hold no
 * page. For those bodies the readers differ: the entries come back as { rows: [] }, the categories
 * as null.
 */
import { bodiesWithoutPage } from '@/test/oddReplyBodies';
import { readLogBookPage, readLogCategories } from './logbookRecords';

/**
 * Spreads paging beside the rows, so last_page sits on the same level as the inner data list.
 */
const page = (rows: unknown[], paging: object = {}) => ({ data: { data: rows, ...paging } });

describe('readLogBookPage', () => {
  // In the second case the text 'HX1' is no relation and gives null, and of three attachments only
  // the one whose url is 5 survives, as '5'. The empty merged_pdf becomes undefined.
  test.each<[string, unknown, unknown]>([
    [
      'null rows are dropped, the last page kept',
      page([null, 'x', { id: 1, date: '2024-03-05' }], { last_page: '3' }),
      {
        rows: [
          { id: 1, date: '2024-03-05', rego: null, logbook_category: null, driver: null, attachments: [] },
        ],
        lastPage: 3,
      },
    ],
    [
      'numbers for texts read as texts; relations that are texts, attachments without a path: empty',
      page([
        {
          id: 2,
          date: 20240305,
          rego: 'HX1',
          driver: { name: 9 },
          logbook_category: { name: { en: 'Trip' } },
          attachments: [null, { attachment_url: 5 }, { attachment_url: { path: 'x' } }],
          merged_pdf: '',
        },
      ]),
      {
        rows: [
          {
            id: 2,
            date: '20240305',
            rego: null,
            driver: { name: '9' },
            logbook_category: { name: undefined },
            attachments: [{ attachment_url: '5' }],
          },
        ],
      },
    ],
    ...bodiesWithoutPage.map(([name, body]): [string, unknown, unknown] => [name, body, { rows: [] }]),
  ])('%s', (_case, body, expected) => {
    // toEqual passes over undefined keys, so merged_pdf and a missing lastPage need no mention in
    // the expected values.
    expect(readLogBookPage(body)).toEqual(expected);
  });
});

describe('readLogCategories', () => {
  // The id '2' is read as the number 2 here, whereas a log book entry keeps its id only when it
  // already is a number.
  test.each<[string, unknown, unknown]>([
    [
      'null entries and entries without an id are dropped, a name that is no text reads empty',
      page([null, { name: 'No id' }, { id: 1, name: 'Trip' }, { id: '2', name: ['x'] }]),
      [
        { id: 1, name: 'Trip' },
        { id: 2, name: '' },
      ],
    ],
    ...bodiesWithoutPage.map(([name, body]): [string, unknown, unknown] => [name, body, null]),
  ])('%s', (_case, body, expected) => {
    expect(readLogCategories(body)).toEqual(expected);
  });
});
