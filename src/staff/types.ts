import type { OptionItem, SuccessReply } from '../../app/foundation/types';
import type { FullDocket, ScanDocket } from '../../app/foundation/store/endpoints/staffDocketRecords';
import type { JobEntry } from '../../app/foundation/store/endpoints/staffJobRecords';
import type {
  MechanicTimeSheetEntry,
  TimeSheetEntry,
} from '../../app/foundation/store/endpoints/staffTimeSheetRecords';
import type { Task } from '../../app/foundation/store/endpoints/taskRecords';

// The records the console's endpoints send and take, each declared once with its endpoint group.
export type { DocketImageReply, ScanDocket } from '../../app/foundation/store/endpoints/staffDocketRecords';
export type {
  JobComment,
  JobCommentReply,
  NotifyRequest,
  RescheduleRequest,
  SmsReply,
  SmsType,
} from '../../app/foundation/store/endpoints/staffJobRecords';
export type { StaffMechanicTimeSheetBody } from '../../app/foundation/store/endpoints/staffTimeSheetRecords';
export type {
  Task,
  TaskBody,
  TaskReschedule,
  TaskSaveReply,
} from '../../app/foundation/store/endpoints/taskRecords';

/** A console save's reply, as every save's reply is read. */
export type StaffSaveReply = SuccessReply;

/** The console's task form: a new task names only its kind; a task being edited comes whole. */
export type TaskFormParams = { isDriver: boolean } & Partial<Task>;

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

/** The routes of the job forms, each opened with the job it updates (or none). */
export type JobFormRoute = 'add-staff-job' | 'add-future-staff-job' | 'edit-draft-jobs';

/** A tile of the home menu. */
export type HomeTile = {
  name: string;
  target: StaffRouteName;
  picture: number;
  params?: { isDriver: boolean };
};

/** A heading of the home menu over its tiles. */
export type HomeSection = { title: string; tiles: readonly HomeTile[] };
