/** The answer to a free-vehicle question. */
export type AvailableRegosReply = {
  regos: { id: number; name: string }[];
  removed: { name: string }[];
};

/** One block of a docket's details; rows read back also carry their own `id` and the docket's `job_id`. */
export type DocketDetail = {
  detail: string;
  material_dkt: string;
  id?: number;
  job_id?: number;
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

/** Kept under "fullDktListSave" after a docket is saved to be sent later. */
export type SavedDocketMarker = { id: number; message: string };

/** A job posted to a driver; the fields the driver's screens read. */
export type JobEntry = {
  id: number;
  client_id?: number | null;
  clients?: NamedRelation | null;
  date?: string | null;
  day?: string | null;
  job_no?: string | null;
  admin_dstart?: string | null;
  day_start?: string | null;
  day_total?: string | number | null;
  regos?: NamedRelation | null;
  travel_time?: string | number | null;
  supervisor?: NamedRelation | null;
  supervisor_id?: number | null;
  supervisor_no?: string | null;
  color?: NamedRelation | null;
  comment?: string | null;
  short_url?: string | null;
};

/** What the unsent-docket check answers. */
export type SavedDocketCheck = { saved: true; doc: FullDocket } | { saved: false };
