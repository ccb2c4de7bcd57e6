/*
 * Checks how a loaded page is joined onto the docket rows already held: which copy survives when
 * an id repeats, and where a row lands once its date is compared with the others.
 */
import { mergeDocketPages } from './mergeDocketPages';

const row = (id: number, date: string | null, note = '') => ({ id, date, note });

describe('mergeDocketPages', () => {
  test.each([
    [
      "takes the page's copy of a row it repeats",
      [row(1, '2024-05-07', 'new')],
      [row(1, '2024-05-07', 'new'), row(2, '2024-05-03')],
    ],
    [
      'keeps the first copy of an id the page lists twice',
      [row(1, '2024-05-07', 'first'), row(1, '2024-05-07', 'second')],
      [row(1, '2024-05-07', 'first'), row(2, '2024-05-03')],
    ],
    [
      'moves a row whose date the page changed',
      [row(1, '2024-05-01', 'moved')],
      [row(2, '2024-05-03'), row(1, '2024-05-01', 'moved')],
    ],
  ])('%s', (_case, page, expected) => {
    const held = [row(1, '2024-05-07', 'held'), row(2, '2024-05-03')];
    expect(mergeDocketPages(held, page)).toEqual(expected);
  });

  test('orders latest date first across pages, ties in joined order, undated last', () => {
    const held = [row(1, '2024-05-01'), row(2, '2024-05-03'), row(3, null)];
    const page = [row(4, '2024-06-01'), row(5, '2024-05-03')];
    // Rows 2 and 5 share 2024-05-03, so they keep the joined order, held before page. Row 3 has no
    // date and is compared as an empty string, which sorts below any date text.
    expect(mergeDocketPages(held, page).map((r) => r.id)).toEqual([4, 2, 5, 1, 3]);
  });

  test('an empty page leaves the rows held', () => {
    const held = [row(2, '2024-05-03'), row(1, '2024-05-01')];
    expect(mergeDocketPages(held, [])).toEqual(held);
  });
});
