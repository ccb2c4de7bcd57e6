import type { NamedRelation } from '../dockets/types';

/** A picture or a file as the chooser hands it back. */
export type PickedFile = {
  /** The whole content as a data URI. */
  base64: string;
  /** The MIME type's part before "/" ("image", "application", ...). */
  mime_type: string;
  fileName?: string | null;
};

/** One question of a hazard form type; fields the app does not know travel back unchanged. */
export type HazardQuestion = {
  id: number;
  description: string;
  checked?: boolean;
  description_detail?: string;
  [field: string]: unknown;
};

/** A hazard form type the office defines. */
export type HazardForm = { id: number; name: string; dhs_form_options: HazardQuestion[] };

/** One answer given on a question card. */
export type HazardAnswer = { checked: boolean } | { description_detail: string };

/** The body of a hazard sheet's submission (the form type's id goes in the path). */
export type HazardSubmission = { date: string; sign: string; submissions: HazardQuestion[] };

/** A submitted sheet as the list shows it. */
export type HazardSheetRow = { id: number; date: string; pdf_attachment?: string };

/** A leave type to apply for. */
export type LeaveType = { id: number; name: string };

/** What the leave form sends: only the fields entered so far. */
export type LeaveApplicationBody = {
  leave_type_id?: number;
  start_date?: string | null;
  end_date?: string | null;
  reason?: string;
  attachment?: string;
  mime_type?: string;
};

/** A leave application as the list and the details read it. */
export type LeaveRecord = {
  id?: number;
  leave_type_id?: number;
  leave_type?: { name?: string };
  start_date?: string;
  end_date?: string;
  total_counts?: number | string;
  status?: number;
  reason?: string;
  attachment_url?: string | null;
};

/**
 * One row of a driver's time sheet: a job entry as the time-sheet endpoints
 * return it (the driver's list and the staff console's). Only `id` is sure to come.
 */
export type TimeSheetEntry = {
  id: number;
  /** YYYY-MM-DD. */
  date?: string | null;
  clients?: NamedRelation | null;
  job_no?: string | null;
  /** HH:MM, maybe with seconds. */
  day_start?: string | null;
  day_finish?: string | null;
  /** 1: an admin locked the row against editing. */
  lock_timesheet?: number | null;
  /** 1 day, 0 night. */
  shift?: number | null;
  drivers?: NamedRelation | null;
  regos?: NamedRelation | null;
  /** Hours. */
  break?: number | string | null;
  docket_no?: string | null;
  docket_hours?: number | string | null;
  comment?: string | null;
};

/** The driver's correction of a row: each time as held, null while the row had none and none was picked. */
export type TimeSheetEditBody = { day_start: string | null; day_finish: string | null };

/** One in-app notification; `module` decides where its card leads. */
export type NotificationItem = { id: number; module: string; created_at: string };

/** The profile picture change: a JPEG data URI. */
export type ProfilePictureBody = { profile_pic: string };

/** One message of the driver's chat with the office. */
export type ChatMessage = {
  message: string;
  /** The attachment's storage path; null or empty when there is none. */
  attachments?: string | null;
  /** "image" draws the attachment as a picture; anything else as a file. */
  attachment_type?: string;
  /** Compared loosely with the session's `user_id` (the server sends either form). */
  sender_id?: number | string;
  created_at?: string;
};

/** A picture or file held for the next chat message; `copy`: the phone's copy of a picked file. */
export type ChatAttachment = { kind: 'image' | 'file'; extension: string; base64: string; copy?: string };

/** What the chat sends: the attachment's fields only with an attachment. */
export type ChatSendBody = { message: string; attachments?: string; attachment_type?: 'image' | 'file' };

/** One of the user's stored documents. */
export type DocumentEntry = { id: number; name: string; comment: string; path: string; created_at?: string };

/** The body of a document upload. */
export type DocumentUploadBody = {
  name: string;
  type: '0';
  comment: string;
  document: string;
  mime_type: string;
};
