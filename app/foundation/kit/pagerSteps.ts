/** One button of a pager: what it says, the page it leads to, and whether it leads anywhere. */
export type PagerStep = {
  label: 'First page' | 'Previous page' | 'Next page' | 'Last page';
  to: number;
  inert: boolean;
};

/**
 * The four buttons of a pager on `page` (counted from 1) of `lastPage`. With the last page
 * not known, no button counts as at the end.
 */
export function pagerSteps(page: number, lastPage?: number): PagerStep[] {
  const atStart = page <= 1;
  const atEnd = page === lastPage;
  return [
    { label: 'First page', to: 1, inert: atStart },
    { label: 'Previous page', to: page - 1, inert: atStart },
    { label: 'Next page', to: page + 1, inert: atEnd },
    { label: 'Last page', to: lastPage ?? page, inert: atEnd },
  ];
}
