import type { FullDocket, JobEntry, NamedRelation } from '../../app/dockets/types';
import type { MechanicTimeSheetEntry } from '../../app/fleet/types';
import type { OptionItem, PageReply, SuccessReply } from '../../app/foundation/types';
import type { TimeSheetEntry } from '../../app/workforce/types';

/** A scanned docket ("records" on the server) as the staff lists return it. */
export type ScanDocket = {
  id: number;
  date?: string | null;
  client_id?: number | null;
  client?: NamedRelation | null;
  user_id?: number | null;
  user?: NamedRelation | null;
  machine_id?: number | null;
  machine?: NamedRelation | null;
  job_id?: number | null;
  docket_no?: string | null;
  docket_hours?: string | number | null;
  job_no?: string | null;
  start_time?: string | null;
  end_time?: string | null;
  break_hours?: string | number | null;
  mail_sent?: number | string | null;
  notes?: string | null;
  /** Hours worked, as the server worked them out. */
  total_hours?: string | number | null;
  /** Storage path of the docket picture. */
  document1_url?: string | null;
};

/** A console save's reply, as every save's reply is read. */
export type StaffSaveReply = SuccessReply;

/** A docket save's reply. */
export type DocketSaveReply = StaffSaveReply;

/** The picture reading's reply: whether it named an error. */
export type DocketImageReply = { error: boolean };

/** What the console sends to add or correct a mechanic's time sheet. */
export type StaffMechanicTimeSheetBody = {
  mechanic_id: number;
  date: string;
  start_time: string;
  end_time: string;
  /** "0" to "2.5" when picked, the sheet's own value when a correction leaves it, else "". */
  break: string;
  notes: string;
};

/** A driver's record as "/adminstaffs/driver/<id>" returns it (bare, not under `data`). */
export type StaffDriverRecord = {
  name?: string;
  phone?: string | number;
  email?: string;
  working_hours?: string | number;
  /** Storage path of the driver's picture. */
  profile_pic?: string;
};

/** A task given to one driver or one mechanic, as the task lists return it. */
export type Task = {
  id: number;
  title?: string | null;
  description?: string | null;
  /** YYYY-MM-DD. */
  task_date?: string | null;
  /** "Pending", "Done", "Overdue" ("OverDue" in some replies) or "Cancelled"; other texts are kept as they came. */
  status?: string | null;
  /** "very low", "low", "medium", "high" or "very high". */
  priority?: string | null;
  /** Hours spent, text or a number as the server keeps it. */
  time_taken?: string | number | null;
  /** Storage paths of the stored pictures. */
  attachments?: { attachment_url: string }[];
  driver?: NamedRelation | null;
  mechanic?: NamedRelation | null;
};

/** What a task save sends; the console names the assignee, the own screens never do. */
export type TaskBody = {
  task_date?: string | null;
  title?: string | null;
  description?: string | null;
  status?: string;
  time_taken?: string;
  /** Only the pictures added in the form, as data URIs. */
  attachments: string[];
  priority?: string | null;
  driver_id?: number;
  mechanic_id?: number;
};

/** One entry of the reschedule request: it travels keyed "0", "1", ... */
export type TaskReschedule = { task_id: number; task_date: string };

/** A task list reply as the request cache keeps it: the page envelope at `data`. */
export type TaskPageReply = PageReply<Task>;

/** What a task save or reschedule answers, read through the guards; null when no object came back. */
/** A task save's reply: its `success` when it is a flag, `refused` when it is false, a refusal's reasons when they are texts. */
export type TaskSaveReply = { success?: boolean; refused?: true; message?: string; error?: string } | null;

/** The console's task form: a new task names only its kind; a task being edited comes whole. */
export type TaskFormParams = { isDriver: boolean } & Partial<Task>;

/** A staff comment on a job. */
export type JobComment = {
  /** The job's id; sent only. */
  tender_entry_id?: number;
  /** YYYY-MM-DD. */
  date?: string | null;
  /** HH:MM, 24-hour. */
  time?: string | null;
  comment_type?: string | null;
  comment?: string | null;
};

/** A text that a recipient sent back to a job's SMS. */
export type SmsReply = {
  userable?: NamedRelation | null;
  message?: string | null;
  created_at?: string | null;
};

/** A future job's save reply: the server answers with the job, so its client tells of a save that worked. */
export type FutureJobSaveReply = StaffSaveReply & { client_id?: string | number };

/** A new comment's reply: whether it carried the comment back, and a refusal's `message`. */
export type JobCommentReply = { added: boolean; message?: string };

/** The job list: its page, and the jobs the job picker asks for (one client on one day). */
export type StaffJobsReply = PageReply<JobEntry> & { tender_entrys: { data: JobEntry[] } };

/** A chip of the client strip: a client's booked jobs, or "ALL" with no client. */
export type ClientChip = { label: string; count: number; client_id?: number };

/** The message types a driver can be notified with. */
export type SmsType = 'send' | 'cancel' | 'reminder' | 'change';

/** The body of a notify request; keys in the order they are sent, one channel holding text. */
export type NotifyRequest = {
  etxt_sms: 'ETxt SMS' | null;
  clicksend: 'Clicksend SMS' | null;
  free_sms: 'Vodafone SMS' | null;
  whatsapp: 'true' | null;
  invoice_only: '0';
  notifyonly: 1;
  sms_type?: Exclude<SmsType, 'send'>;
  id: number;
};

/** The body of a reschedule request; keys in the order they are sent. */
export type RescheduleRequest = { date: string; time: string; id: number };

/** The console's routes and what each is opened with. */
export type StaffParamList = {
  home: undefined;
  'full-dkt': undefined;
  'add-full-dkt': FullDocket | undefined;
  'view-full-dkt': FullDocket;
  'scan-dkt': undefined;
  'add-scan-dkt': ScanDocket | undefined;
  'view-staff-scan-dkt': ScanDocket;
  'staff-jobs': undefined;
  'add-staff-job': JobEntry | undefined;
  'staff-job-details': JobEntry;
  'edit-draft-jobs': JobEntry;
  'staff-draft-jobs': undefined;
  'add-future-staff-job': JobEntry | undefined;
  'staff-future-job-details': JobEntry;
  'staff-future-jobs': undefined;
  'staff-archive-jobs': undefined;
  'job-comments': JobEntry;
  'job-comment-form': { jobId: number };
  'sms-replies': JobEntry;
  'staff-driver-ts': undefined;
  'view-staff-driver-ts': TimeSheetEntry;
  'staff-mechanic-ts': undefined;
  'view-staff-mechanic-ts': MechanicTimeSheetEntry;
  'staff-mechanic-ts-form': MechanicTimeSheetEntry | undefined;
  tasks: { isDriver: boolean };
  'task-form': TaskFormParams;
  'staff-drivers': { isDriver: boolean };
  'staff-driver-details': OptionItem;
  profile: undefined;
};

export type StaffRouteName = keyof StaffParamList;

/** A tile of the home menu. */
export type HomeTile = {
  name: string;
  target: StaffRouteName;
  picture: number;
  params?: { isDriver: boolean };
};

/** A heading of the home menu over its tiles. */
export type HomeSection = { title: string; tiles: readonly HomeTile[] };
