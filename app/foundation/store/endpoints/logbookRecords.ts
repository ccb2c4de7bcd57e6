import { readFilledAttachments, readNamed } from '../../reply/fieldReaders';
import { readFields, type RecordOf } from '../../reply/fieldTable';
import { readNamedItem } from '../../reply/readNamedItem';
import { readPage, readText, type ReplyRow } from '../../reply/replyReaders';
import type { NamedItem } from '../../types';

const logBookEntryFields = {
  id: (value: unknown) => (typeof value === 'number' ? value : undefined),
  date: readText,
  rego: readNamed,
  logbook_category: readNamed,
  driver: readNamed,
  attachments: readFilledAttachments,
  merged_pdf: (value: unknown) => readText(value) || undefined,
};

/** One log book entry as the list reads it back. */
export type LogBookEntry = RecordOf<typeof logBookEntryFields, 'attachments'>;

const readLogBookEntry = (row: ReplyRow): LogBookEntry => readFields(row, logBookEntryFields);

/** One page of the log book as the list shows it: its entries and the number of the last page. */
export type LogBookPage = { rows: LogBookEntry[]; lastPage?: number };

/** One page of log book entries; a reply that holds no page gives no rows. */
export function readLogBookPage(body: unknown): LogBookPage {
  const page = readPage(body, readLogBookEntry);
  return page ? { rows: page.data, lastPage: page.last_page } : { rows: [] };
}

/** The log categories, or null when the reply holds no page of them. */
export const readLogCategories = (body: unknown): NamedItem[] | null =>
  readPage(body, readNamedItem)?.data ?? null;

/** One log book entry as the log form sends it; ids and the date only once chosen. */
export type LogBookBody = {
  is_saved: 0 | 1;
  driver_id: number;
  logbook_category_id?: number;
  rego_id?: number;
  date?: string;
  attachments?: string[];
};

/** The list's filter, in the order its query text names them; the empty text for a key not set. */
export type LogBookFilter = {
  driver_id: string;
  rego_id: string;
  start_date: string;
  end_date: string;
  logbook_category_id: string;
};

/** A page of the log book under a filter. */
export type LogBookQuery = { filter: LogBookFilter; page: number };
