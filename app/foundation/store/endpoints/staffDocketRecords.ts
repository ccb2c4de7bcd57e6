import {
  amountOrNull,
  numberOrNull,
  readNamedRelation,
  textOrEmpty,
  textOrNull,
} from '../../reply/fieldReaders';
import { idRecordReader, readFields, type IdRecordOf, type RecordOf } from '../../reply/fieldTable';
import {
  readNumber,
  readPageReply,
  readRecord,
  readRows,
  readSuccessReply,
  type ReplyRow,
  type RowReader,
} from '../../reply/replyReaders';
import type { PageReply, SuccessReply } from '../../types';

const detailTexts = { detail: textOrEmpty, material_dkt: textOrEmpty };
const detailIds = { id: readNumber, job_id: readNumber };

/**
 * One block of a docket's details. Rows read back also carry their own `id`, the
 * docket's `job_id` and whatever else the server keeps on them, which an edit
 * sends back as it came.
 */
export type DocketDetail = RecordOf<typeof detailTexts, 'detail' | 'material_dkt'> &
  RecordOf<typeof detailIds> & { [serverField: string]: unknown };

/**
 * One block of a docket's details; its texts that are no text read as empty. The
 * server's other fields stay as they came, in their places.
 */
export function readDocketDetail(row: ReplyRow): DocketDetail {
  const detail: DocketDetail = { ...row, ...readFields(row, detailTexts) };
  for (const [field, read] of Object.entries(detailIds)) {
    const id = read(row[field]);
    if (id !== undefined) detail[field] = id;
    else delete detail[field];
  }
  return detail;
}

const fullDocketFields = {
  created_at: textOrNull,
  date: textOrNull,
  client_id: numberOrNull,
  client: readNamedRelation,
  supervisor: readNamedRelation,
  user: readNamedRelation,
  user_id: numberOrNull,
  operator: textOrNull,
  machine_id: numberOrNull,
  machine: readNamedRelation,
  machine_type: textOrNull,
  job_no: textOrNull,
  start: textOrNull,
  finish: textOrNull,
  time: textOrNull,
  total: amountOrNull,
  travel_time: amountOrNull,
  break_hours: amountOrNull,
  location: textOrNull,
  cc_phone: amountOrNull,
  is_cc: numberOrNull,
  /** Storage path of the signature picture (the server's spelling). */
  singature: textOrNull,
  details: (value: unknown): DocketDetail[] | null =>
    readRows(Array.isArray(value) ? value : [], readDocketDetail),
  /** 0 saved for later, 1 submitted; read as it comes. */
  mail_sent: amountOrNull,
  shift: (value: unknown): number | string | boolean | null =>
    typeof value === 'boolean' ? value : amountOrNull(value),
};

/** A typed docket ("jobs" on the server) as the server returns it. */
export type FullDocket = IdRecordOf<typeof fullDocketFields>;

/** A typed docket as the server returns it; one without an id is dropped. */
export const readFullDocket: RowReader<FullDocket> = idRecordReader(fullDocketFields);

/** A page of full dockets; no envelope gives no rows. */
export const readFullDocketPage = (body: unknown): PageReply<FullDocket> =>
  readPageReply(body, readFullDocket);

const scanDocketFields = {
  date: textOrNull,
  client_id: numberOrNull,
  client: readNamedRelation,
  user_id: numberOrNull,
  user: readNamedRelation,
  machine_id: numberOrNull,
  machine: readNamedRelation,
  job_id: numberOrNull,
  docket_no: textOrNull,
  docket_hours: amountOrNull,
  job_no: textOrNull,
  start_time: textOrNull,
  end_time: textOrNull,
  break_hours: amountOrNull,
  mail_sent: amountOrNull,
  notes: textOrNull,
  /** Hours worked, as the server worked them out. */
  total_hours: amountOrNull,
  /** Storage path of the docket picture. */
  document1_url: textOrNull,
};

/** A scanned docket ("records" on the server) as the staff lists return it. */
export type ScanDocket = IdRecordOf<typeof scanDocketFields>;

/** A scanned docket row; one without a numeric `id` is dropped. */
export const readScanDocket: RowReader<ScanDocket> = idRecordReader(scanDocketFields);

/** A page of scanned dockets; no envelope gives no rows. */
export const readScanDocketPage = (body: unknown): PageReply<ScanDocket> =>
  readPageReply(body, readScanDocket);

/** A docket save's reply. */
export type DocketSaveReply = SuccessReply;

/** A docket save's reply: its `success`, and the reasons a refusal shows when they are texts. */
export const readDocketSaveReply = readSuccessReply;

/** The picture reading's reply: whether it named an error. */
export type DocketImageReply = { error: boolean };

/** The picture reading's reply: any `error` it names counts, whatever its shape. */
export const readDocketImageReply = (body: unknown): DocketImageReply => ({
  error: Boolean(readRecord(body)?.error),
});

/** The body the console sends for a scanned docket; keys absent that the form does not hold. */
export type StaffScanDktBody = {
  client_detail?: number | string;
  date?: string;
  job_id?: number | string;
  document1?: string;
  user_id?: number | string;
  rego_id?: number | string;
  docket_no?: string | null;
  start_time: string;
  end_time: string;
  break_hours?: string;
  notes?: string | null;
  job_no?: string | null;
  mail_sent: 0 | 1;
};

/** The body the console sends for a full docket; keys absent that the form does not hold. */
export type StaffFullDktBody = {
  job_no?: string | null;
  client_id?: number | string;
  supervisor_id?: number | string;
  date?: string;
  machine_id?: number | string;
  user_id?: number | string;
  start?: string;
  finish?: string;
  travel_time?: string | number | null;
  details: { id: number | null; detail: string; material_dkt: string }[];
  location?: string | null;
  cc_phone?: string | null;
  sign?: string | null;
  send_supervisor: 0 | 1;
  mail_sent: 0 | 1;
};

/** A correction of a docket: its id goes in the path, the rest is the body. */
export type DocketUpdate<Body> = Body & { updateId: number };

/** The picture of a docket to read its fields from, as a data URI. */
export type DocketImageRequest = { image: string };
