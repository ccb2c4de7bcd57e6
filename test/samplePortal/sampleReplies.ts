import type { FakeReply, RecordedRequest } from '../fakePortalServer';

// What the sample's routes share: reading what was sent, paging, refusals and the server's own sums.

export const queryOf = ({ path }: RecordedRequest) => new URLSearchParams(path.split('?')[1] ?? '');

/** A JSON body as a record; anything else as an empty one. */
export const bodyOf = ({ body }: RecordedRequest): Record<string, unknown> =>
  body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A whole number, or its digits as text; anything else (the empty text too) is no id. */
export function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/** Whether the query's key is unset or names this value. */
export const wanted = (query: URLSearchParams, key: string, value: unknown) =>
  !query.get(key) || String(value) === query.get(key);

/** Whether `date` lies within the query's start and end dates (either may be unset). */
export function withinDates(query: URLSearchParams, date?: string | null): boolean {
  const from = query.get('start_date');
  const to = query.get('end_date');
  return (!from || (date ?? '') >= from) && (!to || (date ?? '') <= to);
}

/** One page of the rows in the paged-list envelope, `perPage` a page. */
export function pageEnvelope<T>(rows: readonly T[], asked: number, perPage = 25) {
  const page = Math.max(1, asked || 1);
  const data = rows.slice((page - 1) * perPage, page * perPage);
  const first = (page - 1) * perPage + 1;
  return {
    data,
    current_page: page,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
    per_page: perPage,
    total: rows.length,
    from: data.length ? first : null,
    to: data.length ? first + data.length - 1 : null,
  };
}

/** The page of `kept` that the query's `page` asks for, under the body's `data`. */
export function pagedReply(kept: readonly unknown[], query: URLSearchParams, perPage = 25): FakeReply {
  return { json: { data: pageEnvelope(kept, Number(query.get('page')), perPage) } };
}

// The firm's server refuses with 422 and says why: the older road reads `error`, the
// console's docket forms `message` and its job and time-sheet forms `error`.
export const refusedWithError = (error: string, status = 422): FakeReply => ({
  status,
  json: { success: false, error },
});
export const refusedWithMessage = (message: string, status = 422): FakeReply => ({
  status,
  json: { success: false, message },
});

export const notFound = (what: string): FakeReply => ({
  status: 404,
  json: { success: false, error: `No such ${what}.`, message: `No such ${what}.` },
});

/** The first of the named fields that the body lacks (no value, or empty text). */
export function missing(body: Record<string, unknown>, fields: readonly string[]): string | undefined {
  return fields.find((field) => body[field] === undefined || body[field] === null || body[field] === '');
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** The weekday of a YYYY-MM-DD day, or null. */
export function weekdayOf(date: unknown): string | null {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  return WEEKDAYS[new Date(`${date}T00:00:00Z`).getUTCDay()];
}

const minutesOf = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));

/**
 * The hours from start to end as the server works them out: an end not later than
 * the start lies on the next day; `plus` is added (travel) or, when negative, taken
 * off (a break); two decimals; "0.00" without both times.
 */
export function hoursBetween(start: unknown, end: unknown, plus = 0): string {
  if (typeof start !== 'string' || typeof end !== 'string') return '0.00';
  if (!/^\d\d:\d\d/.test(start) || !/^\d\d:\d\d/.test(end)) return '0.00';
  let span = minutesOf(end) - minutesOf(start);
  if (span <= 0) span += 24 * 60;
  return Math.max(0, span / 60 + plus).toFixed(2);
}

/** Hours as a number: a number, or text holding one; else 0. */
export const hoursOf = (value: unknown) =>
  typeof value === 'number' ? value : typeof value === 'string' ? Number(value) || 0 : 0;

/** The time of day now, HH:MM:SS, and today's date, YYYY-MM-DD (UTC, as the server keeps them). */
export const nowTime = () => new Date().toISOString().slice(11, 19);
export const today = () => new Date().toISOString().slice(0, 10);
