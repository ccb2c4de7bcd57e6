import type { FakeReply } from './fakePortalServer';

/** A paged list reply of one page holding `rows`, 15 to a page unless `paging` says otherwise. */
export const pageReply = (rows: object[], paging: object = {}): FakeReply => ({
  json: {
    data: {
      data: rows,
      current_page: 1,
      per_page: 15,
      total: rows.length,
      from: 1,
      to: rows.length,
      ...paging,
    },
  },
});
