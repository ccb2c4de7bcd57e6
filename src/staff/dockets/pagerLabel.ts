import type { PageEnvelope } from '@/app/foundation/types';

/** The pager's place, page count and "from-to of total" label from a page envelope. */
export function pagerLabel(envelope: Omit<PageEnvelope<unknown>, 'data'>) {
  const { current_page = 1, per_page, total = 0, from, to } = envelope;
  const pages = per_page && per_page > 0 ? Math.max(1, Math.ceil(total / per_page)) : 1;
  const label = from === undefined || to === undefined ? `0 of ${total}` : `${from}-${to} of ${total}`;
  return { pageIndex: current_page - 1, pages, label };
}
