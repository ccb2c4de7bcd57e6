/*
 * Turns a docket into the rows of its list card and picks out its stored pictures.
 * `scanDktDocuments` is shared with the read-only view, so a picture has the same number in both
 * places.
 */
import { textOrEmpty } from '../../foundation/reply/fieldReaders';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { DetailRow, ListCardData } from '../../foundation/types';
import type { ScanDocket } from '../types';

/**
 * The position here gives each picture its number, so reordering the keys would renumber them.
 */
const DOCUMENTS = ['document1_url', 'document2_url', 'document3_url', 'document4_url'] as const;

/** A scanned docket's stored pictures, numbered 1 to 4, only those that are set. */
export function scanDktDocuments(docket: ScanDocket): { number: number; path: string }[] {
  // The index counts all four keys, set or not: with only the first and third set, the numbers are
  // 1 and 3. An empty path counts as not set.
  return DOCUMENTS.flatMap((key, index) => {
    const path = docket[key];
    return path ? [{ number: index + 1, path }] : [];
  });
}

/** What a scanned docket's card shows, and the further rows of its "Show More". */
export function scanDktCardData(docket: ScanDocket): ListCardData {
  const documents: DetailRow[] = scanDktDocuments(docket).map(({ number, path }) => ({
    key: `Document ${number}`,
    value: path,
    type: 'image',
  }));
  // Only a `mail_sent` of exactly 0 shows "NO"; a docket without the value shows "YES". A missing
  // date gives empty text and skips the formatter.
  return {
    cardData: [
      { key: '# Id', value: docket.id, type: 'text' },
      { key: 'Date', value: docket.date ? formatCalendarDay(docket.date).monthNameFormat : '', type: 'date' },
      { key: 'Client Name', value: textOrEmpty(docket.client?.name), type: 'text' },
      { key: 'Mail Sent', value: docket.mail_sent === 0 ? 'NO' : 'YES', type: 'text' },
      { key: 'Docket No.', value: textOrEmpty(docket.docket_no), type: 'text' },
      { key: 'Docket Hours', value: textOrEmpty(docket.docket_hours), type: 'text' },
      { key: 'Job No.', value: textOrEmpty(docket.job_no), type: 'text' },
    ],
    data: [
      { key: 'Notes', value: textOrEmpty(docket.notes), type: 'text' },
      { key: 'Driver', value: textOrEmpty(docket.driver_name), type: 'text' },
      ...documents,
    ],
  };
}
