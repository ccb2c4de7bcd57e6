import { readPage, readRecord, readRows, readText, type ReplyRow } from '../foundation/reply/replyReaders';
import type { LogBookEntry } from './types';

const named = (value: unknown) => {
  const row = readRecord(value);
  return row ? { name: readText(row.name) } : null;
};

function readLogBookEntry(row: ReplyRow): LogBookEntry {
  return {
    id: typeof row.id === 'number' ? row.id : undefined,
    date: readText(row.date),
    rego: named(row.rego),
    logbook_category: named(row.logbook_category),
    driver: named(row.driver),
    attachments: readRows(row.attachments, (entry) => {
      const url = readText(entry.attachment_url);
      return url ? { attachment_url: url } : undefined;
    }),
    merged_pdf: readText(row.merged_pdf) || undefined,
  };
}

/** One page of log book entries, or nothing when the reply holds no page. */
export function readLogBookPage(body: unknown): { rows: LogBookEntry[]; lastPage?: number } | undefined {
  const page = readPage(body, readLogBookEntry);
  return page && { rows: page.data, lastPage: page.last_page };
}
