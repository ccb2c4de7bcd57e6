// The records the server sends, each declared once with its reader.
export type {
  HazardForm,
  HazardQuestion,
  HazardSheetRow,
  HazardSubmission,
} from '../foundation/store/endpoints/hazardRecords';
export type {
  LeaveApplicationBody,
  LeaveRecord,
  LeaveType,
} from '../foundation/store/endpoints/leaveRecords';
export type { TimeSheetEntry } from '../foundation/store/endpoints/staffTimeSheetRecords';
export type { ChatMessage } from './chat/readMessageReplies';
export type { DocumentEntry } from './documents/readDocuments';
export type { NotificationItem } from './account/readNotificationItem';

/** A picture or a file as the chooser hands it back. */
export type PickedFile = {
  /** The whole content as a data URI. */
  base64: string;
  /** The MIME type's part before "/" ("image", "application", ...). */
  mime_type: string;
  fileName?: string | null;
};

/** One answer given on a question card. */
export type HazardAnswer = { checked: boolean } | { description_detail: string };

/** The driver's correction of a row: each time as held, null while the row had none and none was picked. */
export type TimeSheetEditBody = { day_start: string | null; day_finish: string | null };

/** The profile picture change: a JPEG data URI. */
export type ProfilePictureBody = { profile_pic: string };

/** A picture or file held for the next chat message; `copy`: the phone's copy of a picked file. */
export type ChatAttachment = { kind: 'image' | 'file'; extension: string; base64: string; copy?: string };

/** What the chat sends: the attachment's fields only with an attachment. */
export type ChatSendBody = { message: string; attachments?: string; attachment_type?: 'image' | 'file' };

/** The body of a document upload. */
export type DocumentUploadBody = {
  name: string;
  type: '0';
  comment: string;
  document: string;
  mime_type: string;
};
