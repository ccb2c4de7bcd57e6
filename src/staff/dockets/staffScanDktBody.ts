import type { StaffScanDktBody } from '@/app/foundation/store/endpoints/staffDocketRecords';
import { isAddedPicture } from '../../form-kit/utils/addedPictures';

export type { StaffScanDktBody };

/** What the console's Scan DKT form holds. */
export type StaffScanDktValues = {
  client_detail?: number | string | null;
  date?: string | null;
  job_id?: number | string | null;
  document1?: string | null;
  user_id?: number | string | null;
  rego_id?: number | string | null;
  docket_no?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  break_hours?: string | null;
  notes?: string | null;
  job_no?: string | null;
  mail_sent: 0 | 1;
};

const held = <V>(value: V | null | undefined): V | undefined =>
  value === undefined || value === null || value === '' ? undefined : value;

// The backend takes the scanned page as "application/<subtype>" although it is a picture.
const document = (value?: string | null) =>
  value && isAddedPicture(value) ? value.replace('data:image/', 'data:application/') : undefined;

/**
 * The create or update body: ids and the date only when held (an edit sends
 * none it did not pick again), times as empty text when none is set, and a
 * picture that is still the stored one left out.
 */
export function staffScanDktBody(values: StaffScanDktValues): StaffScanDktBody {
  const body: StaffScanDktBody = {
    client_detail: held(values.client_detail),
    date: held(values.date),
    job_id: held(values.job_id),
    document1: document(values.document1),
    user_id: held(values.user_id),
    rego_id: held(values.rego_id),
    docket_no: values.docket_no,
    start_time: values.start_time ?? '',
    end_time: values.end_time ?? '',
    break_hours: held(values.break_hours),
    notes: values.notes,
    job_no: values.job_no,
    mail_sent: values.mail_sent,
  };
  // Absent, not undefined: the body is compared as it travels.
  return JSON.parse(JSON.stringify(body)) as StaffScanDktBody;
}
