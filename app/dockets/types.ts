/** The answer to a free-vehicle question. */
export type AvailableRegosReply = {
  regos: { id: number; name: string }[];
  removed: { name: string }[];
};

/**
 * One block of a docket's details. Rows read back also carry their own `id`, the
 * docket's `job_id` and whatever else the server keeps on them, which an edit
 * sends back as it came.
 */
export type DocketDetail = {
  detail: string;
  material_dkt: string;
  id?: number;
  job_id?: number;
  [serverField: string]: unknown;
};

/** A named relation as the server nests it in a record. */
export type NamedRelation = { id?: number; name?: string | null };

/** A typed docket ("jobs" on the server) as the server returns it. */
export type FullDocket = {
  id: number;
  created_at?: string | null;
  date?: string | null;
  client_id?: number | null;
  client?: NamedRelation | null;
  supervisor?: NamedRelation | null;
  user?: NamedRelation | null;
  user_id?: number | null;
  operator?: string | null;
  machine_id?: number | null;
  machine?: NamedRelation | null;
  machine_type?: string | null;
  job_no?: string | null;
  start?: string | null;
  finish?: string | null;
  time?: string | null;
  total?: string | number | null;
  travel_time?: string | number | null;
  break_hours?: string | number | null;
  location?: string | null;
  cc_phone?: string | number | null;
  is_cc?: number | null;
  /** Storage path of the signature picture (the server's spelling). */
  singature?: string | null;
  details?: DocketDetail[] | null;
  /** 0 saved for later, 1 submitted; read as it comes. */
  mail_sent?: number | string | null;
  shift?: number | string | boolean | null;
};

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

/** A job booked for one driver on one day, as the job lists return it (relations filled in). */
export type JobEntry = {
  id: number;
  /** YYYY-MM-DD. */
  date?: string | null;
  /** "Sunday" to "Saturday". */
  day?: string | null;
  /** HH:MM:SS. */
  time?: string | null;
  /** HH:MM:SS; the free vehicles are asked for at this time. */
  admin_dstart?: string | null;
  day_start?: string | null;
  day_finish?: string | null;
  /** The driver's own times of the job, as the server gives them. */
  start_time?: string | null;
  end_time?: string | null;
  /** 1 day shift, 0 night shift. */
  shift?: number | null;
  status?: string | null;
  /** Hours; may come as numeric text. */
  travel_time?: string | number | null;
  client_id?: number | null;
  clients?: NamedRelation | null;
  supervisor_id?: number | null;
  supervisor?: NamedRelation | null;
  supervisor_no?: string | null;
  driver_id?: number | null;
  drivers?: NamedRelation | null;
  rego_id?: number | null;
  regos?: NamedRelation | null;
  rego_planned_id?: number | '' | null;
  plannedrego?: NamedRelation | null;
  color_id?: number | null;
  color?: NamedRelation | null;
  color_code?: string | null;
  job_no?: string | null;
  docket_no?: string | null;
  docket_hours?: string | null;
  invoice_no?: string | null;
  comment?: string | null;
  long_url?: string | null;
  /** Set by the server: the link the driver sees. */
  short_url?: string | null;
  day_total?: string | number | null;
  driver_total?: string | number | null;
  rt?: string | null;
  zoho_item_id?: number | null;
  zoho_item?: { name?: string | null } | null;
  is_chat_scheduled?: number | null;
  is_sms_scheduled?: number | null;
  is_viber_scheduled?: number | null;
  sms_replies_count?: number | null;
  created_by?: string | null;
  notify_chat?: string | null;
  chat_app?: boolean | null;
  sms?: boolean | null;
  viber?: boolean | null;
};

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

/** A photographed docket ("records" on the server) as the server returns it. */
export type ScanDocket = {
  id: number;
  date?: string | null;
  client?: NamedRelation | null;
  driver_name?: string | null;
  docket_no?: string | number | null;
  docket_hours?: string | number | null;
  job_no?: string | number | null;
  notes?: string | null;
  machine_id?: number | null;
  machine_type?: string | null;
  /** 0 saved for later, 1 submitted. */
  mail_sent?: number | null;
  document1_url?: string | null;
  document2_url?: string | null;
  document3_url?: string | null;
  document4_url?: string | null;
};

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
