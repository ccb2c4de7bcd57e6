import { pickedClientId } from './scanDktFields';
import type { ScanDktFields, ScanDocketUpdateBody } from '../types';

const orNull = <T>(value: T | ''): T | null => (value === '' ? null : value);

/**
 * The JSON body of a Scan DKT edit: the held values, null where none was held or
 * typed. A client name typed but not picked goes without an id.
 */
export function buildScanDktUpdateBody(fields: ScanDktFields, mailSent: 0 | 1): ScanDocketUpdateBody {
  return {
    client_detail: orNull(pickedClientId(fields)),
    client: orNull(fields.client),
    // A cleared date goes as empty text.
    date: fields.date,
    driver_name: orNull(fields.driver_name),
    docket_no: fields.docket_no,
    job_no: fields.job_no,
    notes: fields.notes,
    mail_sent: mailSent,
    machine_id: orNull(fields.machine_id),
    machine_type: orNull(fields.machine_type),
    docket_hours: orNull(fields.docket_hours),
  };
}
