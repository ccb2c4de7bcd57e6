import type { JobChannel, StaffJobBody } from '@/app/foundation/store/endpoints/staffJobRecords';

export type { StaffJobBody };

/** What the console's job forms hold. */
export type StaffJobValues = {
  date?: string | null;
  client_id?: number | string | null;
  supervisor_id?: number | string | null;
  admin_dstart?: string | null;
  rego_planned_id?: number | string | null;
  rego_id?: number | string | null;
  zoho_item_id?: number | string | null;
  travel_time?: number | string | null;
  color_id?: number | string | null;
  job_no?: string | null;
  time?: string | null;
  driver_id?: number | string | null;
  day_finish?: string | null;
  day_total?: string | null;
  docket_no?: string | null;
  docket_hours?: string | number | null;
  invoice_no?: string | null;
  long_url?: string | null;
  rt?: string | null;
  notification?: (string | number)[];
  comment?: string | null;
  /** Draft form only: "Push to Job" ticked. */
  draft2?: (string | number | boolean)[];
};

const FIELDS = [
  'admin_dstart',
  'client_id',
  'color_id',
  'comment',
  'date',
  'day_finish',
  'day_total',
  'docket_hours',
  'docket_no',
  'driver_id',
  'invoice_no',
  'job_no',
  'long_url',
  'rego_id',
  'rego_planned_id',
  'rt',
  'supervisor_id',
  'time',
  'travel_time',
  'zoho_item_id',
] as const;

const CHANNELS: readonly JobChannel[] = ['sms', 'viber', 'chat'];

/**
 * The body of a job save: the fields in their fixed order (empty text kept,
 * nothing and null left out), `draft2` true only while "Push to Job" is ticked
 * on the draft form, then one key per ticked channel in the order ticked.
 */
export function staffJobBody(values: StaffJobValues, draft = false): StaffJobBody {
  const body: Record<string, unknown> = {};
  for (const field of FIELDS) {
    const value = values[field];
    if (value !== undefined && value !== null) body[field] = value;
  }
  if (draft && (values.draft2 ?? []).some((ticked) => ticked === 1 || ticked === true)) body.draft2 = true;
  for (const channel of values.notification ?? []) {
    if (CHANNELS.includes(channel as JobChannel) && !(channel in body)) body[channel] = 1;
  }
  return body as StaffJobBody;
}
