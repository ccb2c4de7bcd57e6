/*
 * Pins the exact query text of the log book list, from the filter keys in their fixed order to the
 * page at the end.
 */
import { emptyLogBookFilter, logsQueryText } from './logsQueryText';

describe('logsQueryText', () => {
  // The third case sets its keys in reverse, so it passes only if the order does not come from the
  // object. In the last, & and = become %26 and %3D, which keeps '7&page=9' one driver value.
  test.each([
    ['no filter', {}, 1, '?driver_id=&rego_id=&start_date=&end_date=&logbook_category_id=&page=1'],
    [
      'a start date alone',
      { start_date: '2026-12-01' },
      1,
      '?driver_id=&rego_id=&start_date=2026-12-01&end_date=&logbook_category_id=&page=1',
    ],
    [
      'every key, in its order',
      {
        logbook_category_id: '3',
        end_date: '2026-12-31',
        start_date: '2026-12-01',
        rego_id: '21',
        driver_id: '7',
      },
      4,
      '?driver_id=7&rego_id=21&start_date=2026-12-01&end_date=2026-12-31&logbook_category_id=3&page=4',
    ],
    [
      'a value that would add a key of its own',
      { driver_id: '7&page=9' },
      2,
      '?driver_id=7%26page%3D9&rego_id=&start_date=&end_date=&logbook_category_id=&page=2',
    ],
  ])('%s', (_name, set, page, expected) => {
    // The spread fills the keys a case leaves out with empty texts; a missing key would be written
    // as the word undefined.
    expect(logsQueryText({ ...emptyLogBookFilter, ...set }, page)).toBe(expected);
  });
});
