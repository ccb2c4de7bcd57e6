/*
 * Turns a docket record into two groups of labelled rows, one for the card and one for its further
 * details. Missing values become an empty text, an empty list or null, so a sparse docket still
 * yields the same rows in the same order. The kind on each row goes along with its value.
 */
import { AMPMFormat } from '../../foundation/tables/AMPMFormat';
import { formatCalendarDay } from '../../foundation/tables/formatCalendarDay';
import type { ListCardData } from '../../foundation/types';
import type { FullDocket } from '../types';

/**
 * Zero passes through, so a travel time of 0 shows as 0 and not as blank; null, undefined and
 * booleans become an empty text.
 */
const text = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

/** What a docket's card shows, and the further rows of its "Show More". */
export function fullDktCardData(docket: FullDocket): ListCardData {
  // An empty or missing date never reaches the formatter.
  const day = docket.date ? formatCalendarDay(docket.date).monthNameFormat : '';
  // Decides two rows: without a finish time the card says "Not Finished", and "Submitted" stays
  // "No" even when mail_sent is 1.
  const finished = !!docket.finish;
  const shift = docket.shift;
  return {
    cardData: [
      { key: 'Client Name', value: text(docket.client?.name), type: 'text' },
      { key: 'Docket No.', value: docket.id, type: 'text' },
      { key: 'Machine Type', value: text(docket.machine_type), type: 'text' },
      { key: 'Job No.', value: text(docket.job_no), type: 'text' },
      { key: 'Start Time', value: `${day}  ${AMPMFormat(docket.start)}`, type: 'date' },
      { key: 'Finish Time', value: finished ? AMPMFormat(docket.finish) : 'Not Finished', type: 'date' },
      { key: 'Submitted', value: finished && Number(docket.mail_sent) === 1 ? 'Yes' : 'No', type: 'text' },
    ],
    data: [
      { key: 'Date', value: text(docket.date), type: 'text' },
      { key: 'Shift', value: shift && Number(shift) !== 0 ? 'Day' : 'Night', type: 'text' },
      { key: 'Operator', value: text(docket.operator), type: 'text' },
      { key: 'Total', value: text(docket.total), type: 'text' },
      { key: 'CC Phone Number', value: text(docket.cc_phone), type: 'text' },
      { key: 'Location', value: text(docket.location), type: 'text' },
      { key: 'Travel', value: text(docket.travel_time), type: 'text' },
      {
        key: 'Details',
        value: Array.isArray(docket.details)
          ? docket.details.map((row, index) => ({ ...row, id: row.id ?? index + 1 }))
          : [],
        type: 'list',
      },
      { key: 'Customer Sign', value: docket.singature ?? null, type: 'image' },
    ],
  };
}
