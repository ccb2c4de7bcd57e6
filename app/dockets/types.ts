import type { DocketDetail, FullDocket } from '../foundation/store/endpoints/staffDocketRecords';

// The records the server sends, each declared once with its reader.
export type { NamedRelation } from '../foundation/reply/fieldReaders';
export type { DocketDetail, FullDocket } from '../foundation/store/endpoints/staffDocketRecords';
export type { JobEntry } from '../foundation/store/endpoints/staffJobRecords';
export type { ScanDocket } from './readDocketRecords';

/** The body the Full DKT form posts to "/jobs"; keys in the order they are sent. */
export type FullDocketBody = {
  job_no_id: number | null;
  client_id: number | '';
  date: string;
  details: DocketDetail[];
  start: string;
  finish: string;
  job_no: string | null;
  location: string;
  machine_id?: number;
  machine_type?: string;
  mail_sent: 0 | 1;
  operator: string;
  total: string | number;
  travel_time?: number | string;
  cc_phone: string | null;
  supervisor_id: number | '';
  send_supervisor: 0 | 1;
  sign?: string;
};

/** The body the Full DKT edit sends back to "/jobs/<id>"; keys in the order they are sent. */
export type FullDocketEditBody = {
  cc_phone: string;
  client_id: number | '';
  date: string;
  details: DocketDetail[];
  finish: string;
  id: number;
  send_supervisor: 0 | 1;
  job_no: string;
  location: string;
  machine_id: number | null;
  machine_type: string;
  mail_sent: 0 | 1;
  operator: string;
  start: string;
  time: string | null;
  total: string;
  travel_time: number | null;
  supervisor_id: number | '';
  sign?: string;
};

/** Kept under "fullDktListSave" after a docket is saved to be sent later. */
export type SavedDocketMarker = { id: number; message: string };

/** A driver's answer to a job posted to them. */
export type JobAcceptanceBody = { acceptance: 'yes' | 'no' };

/** The body of a new job posted by an admin; keys in the order they are sent. */
export type JobPostBody = {
  admin_dstart: string;
  chat_app: boolean;
  client_id: number | '';
  color_id: number | null;
  comment: string;
  created_by: 'admin';
  date: string;
  day_finish: '';
  day: string;
  driver_id: number | '';
  job_no: string;
  long_url: string;
  notify_chat: '1';
  rego_id: number | '';
  rego_planned_id: number | '';
  sms: boolean;
  supervisor_id: number | null;
  time: string;
  travel_time: number | null;
  viber: boolean;
};

/** The body of an admin's job edit; keys in the order they are sent. */
export type JobUpdateBody = {
  admin_dstart: string;
  client_id: number | '' | null;
  color_id: number | null;
  comment: string;
  created_by: 'admin';
  date: string;
  day_finish: string;
  day_start: string;
  day: string;
  docket_hours: string;
  docket_no: string;
  driver_id: number | '' | null;
  invoice_no: string;
  job_no: string;
  long_url: string;
  notify_chat: '1';
  rego_id: number | '' | null;
  rego_planned_id?: number;
  supervisor_id: number | null;
  time: string;
  travel_time: number | string | null;
};

/** How the driver is told of an edited job; keys in the order they are sent. */
export type JobNotificationRequest = {
  id: number;
  type: true;
  sms_type: 'cancelled' | 'reminder' | 'changed';
  viber: boolean;
  chat_app: boolean;
  sms: boolean;
};

/** What the unsent-docket check answers. */
export type SavedDocketCheck = { saved: true; doc: FullDocket } | { saved: false };

/** What the Scan DKT form and edit hold; ids as numbers, '' while none is picked. */
export type ScanDktFields = {
  client_detail: number | '';
  /** The name of the client picked last, to tell a picked client from typed text. */
  pickedClient: string;
  client: string;
  date: string;
  driver_name: string;
  machine_id: number | '';
  machine_type: string;
  docket_no: string | null;
  docket_hours: string;
  job_no: string | null;
  notes: string | null;
};

/** The JSON body of a Scan DKT edit; keys in the order they are sent. */
export type ScanDocketUpdateBody = {
  client_detail: number | null;
  client: string | null;
  date: string;
  driver_name: string | null;
  docket_no: string | null;
  job_no: string | null;
  notes: string | null;
  mail_sent: 0 | 1;
  machine_id: number | null;
  machine_type: string | null;
  docket_hours: string | null;
};
