import type { LogBookFilter } from './logbookRecords';

const KEYS: readonly (keyof LogBookFilter)[] = [
  'driver_id',
  'rego_id',
  'start_date',
  'end_date',
  'logbook_category_id',
];

export const emptyLogBookFilter: LogBookFilter = {
  driver_id: '',
  rego_id: '',
  start_date: '',
  end_date: '',
  logbook_category_id: '',
};

/** The log list's query text: every filter key in its order, an unset one empty, then the page. */
export function logsQueryText(filter: LogBookFilter, page: number): string {
  const pairs = KEYS.map((key) => `${key}=${encodeURIComponent(filter[key])}`);
  return `?${pairs.join('&')}&page=${page}`;
}
