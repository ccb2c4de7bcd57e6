import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readPage, readRows, readText, type ReplyRow } from '../foundation/reply/replyReaders';
import type { NamedItem } from '../foundation/types';
import { readNamed } from './readNamed';
import type { LogBookEntry, LogBookPage } from './types';

function readLogBookEntry(row: ReplyRow): LogBookEntry {
  return {
    id: typeof row.id === 'number' ? row.id : undefined,
    date: readText(row.date),
    rego: readNamed(row.rego),
    logbook_category: readNamed(row.logbook_category),
    driver: readNamed(row.driver),
    attachments: readRows(row.attachments, (entry) => {
      const url = readText(entry.attachment_url);
      return url ? { attachment_url: url } : undefined;
    }),
    merged_pdf: readText(row.merged_pdf) || undefined,
  };
}

/** One page of log book entries; a reply that holds no page gives no rows. */
export function readLogBookPage(body: unknown): LogBookPage {
  const page = readPage(body, readLogBookEntry);
  return page ? { rows: page.data, lastPage: page.last_page } : { rows: [] };
}

/** The log categories, or null when the reply holds no page of them. */
export const readLogCategories = (body: unknown): NamedItem[] | null =>
  readPage(body, readNamedItem)?.data ?? null;
