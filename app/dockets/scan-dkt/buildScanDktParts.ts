import type { PickedAsset } from '../../foundation/types';
import { scanDocumentUri } from './scanDocumentUri';
import { pickedClientId } from './scanDktFields';
import type { ScanDktFields } from '../types';

/** The text parts of a new Scan DKT, in the order the backend reads them. */
export function buildScanDktParts(
  fields: ScanDktFields,
  photo: PickedAsset,
  mailSent: 0 | 1,
): [string, string][] {
  return [
    ['client_detail', String(pickedClientId(fields))],
    ['client', fields.client],
    ['date', fields.date],
    ['driver_name', fields.driver_name],
    ['docket_no', fields.docket_no ?? ''],
    ['job_no', fields.job_no ?? ''],
    ['notes', ''],
    ['mail_sent', String(mailSent)],
    ['machine_id', String(fields.machine_id)],
    ['machine_type', fields.machine_type],
    ['docket_hours', fields.docket_hours],
    ['document1', scanDocumentUri(photo)],
  ];
}

/** Why a new Scan DKT cannot go yet, or nothing when it can; a missing photo is named. */
export function scanDktMissing(fields: ScanDktFields, photo: PickedAsset | null): string | undefined {
  if (pickedClientId(fields) === '' || !fields.date) return 'All fields are required';
  if (!photo) return 'Please add a photo of the docket';
  return undefined;
}
