/** A message channel of a job, as the "Notification" boxes tick it. */
export type JobChannel = 'sms' | 'viber' | 'chat';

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

/** The body of a job save, keys in the order they travel; a field without a value is left out. */
export type StaffJobBody = {
  admin_dstart?: string;
  client_id?: number | string;
  color_id?: number | string;
  comment?: string;
  date?: string;
  day_finish?: string;
  day_total?: string;
  docket_hours?: string | number;
  docket_no?: string;
  driver_id?: number | string;
  invoice_no?: string;
  job_no?: string;
  long_url?: string;
  rego_id?: number | string;
  rego_planned_id?: number | string;
  rt?: string;
  supervisor_id?: number | string;
  time?: string;
  travel_time?: number | string;
  zoho_item_id?: number | string;
  draft2?: true;
} & Partial<Record<JobChannel, 1>>;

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
