import type { DocketDetail, StaffFullDktBody } from '@/app/foundation/store/endpoints/staffDocketRecords';
import { isAddedPicture } from '../../form-kit/utils/addedPictures';

export type { StaffFullDktBody };

/** What the console's Full DKT form holds. */
export type StaffFullDktValues = {
  job_no?: string | null;
  client_id?: number | string | null;
  supervisor_id?: number | string | null;
  date?: string | null;
  machine_id?: number | string | null;
  user_id?: number | string | null;
  start?: string | null;
  finish?: string | null;
  travel_time?: string | number | null;
  details?: DocketDetail[];
  location?: string | null;
  cc_phone?: string | null;
  sign?: string | null;
  send_supervisor?: (string | number)[] | number | null;
  mail_sent: 0 | 1;
};

const held = <V>(value: V | null | undefined): V | undefined =>
  value === undefined || value === null || value === '' ? undefined : value;

const ticked = (value: StaffFullDktValues['send_supervisor']) =>
  Array.isArray(value) ? value.map(Number).includes(1) : value === 1;

/**
 * The create or update body: ids, date and times only when held (an edit sends
 * none it did not pick again), details reduced to their fields, and a signature
 * that is still the stored one left out.
 */
export function staffFullDktBody(values: StaffFullDktValues): StaffFullDktBody {
  const sign = values.sign ?? null;
  const body: StaffFullDktBody = {
    job_no: values.job_no,
    client_id: held(values.client_id),
    supervisor_id: held(values.supervisor_id),
    date: held(values.date),
    machine_id: held(values.machine_id),
    user_id: held(values.user_id),
    start: held(values.start),
    finish: held(values.finish),
    travel_time: values.travel_time,
    details: (values.details ?? []).map((row) => ({
      id: row.id ?? null,
      detail: row.detail ?? '',
      material_dkt: row.material_dkt ?? '',
    })),
    location: values.location,
    cc_phone: values.cc_phone,
    sign: sign !== null && !isAddedPicture(sign) ? undefined : sign,
    send_supervisor: ticked(values.send_supervisor) ? 1 : 0,
    mail_sent: values.mail_sent,
  };
  // Absent, not undefined: the body is compared as it travels.
  return JSON.parse(JSON.stringify(body)) as StaffFullDktBody;
}
