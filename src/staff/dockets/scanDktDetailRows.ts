/*
 * Lays one scanned docket out as a fixed, ordered list of label and value pairs, without fetching
 * or changing anything.
 */
import type { KeyValueEntry } from '../../form-kit/types';
import type { ScanDocket } from '../types';
import { yesWhenSent } from './fullDktDetailRows';

/** The labelled rows of a scanned docket's details. */
export function scanDktDetailRows(docket: ScanDocket): KeyValueEntry[] {
  // Client, machine and user are read through `?.`, so a docket lacking one still keeps its row,
  // with undefined as the value.
  return [
    { label: 'Date', value: docket.date },
    { label: 'Break', value: docket.break_hours },
    { label: 'Job No', value: docket.job_no },
    { label: 'Docket No', value: docket.docket_no },
    { label: 'Docket Hours', value: docket.docket_hours },
    { label: 'Day Start', value: docket.start_time },
    { label: 'Mail Sent', value: yesWhenSent(docket.mail_sent) },
    { label: 'Client', value: docket.client?.name },
    { label: 'Regos', value: docket.machine?.name },
    { label: 'Driver', value: docket.user?.name },
    { label: 'Comment', value: docket.notes, size: 'large' },
  ];
}
