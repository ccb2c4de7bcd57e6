import { isRecord } from '../../foundation/isRecord';
import {
  nullOrNumber,
  nullOrText,
  readAttachments,
  readNamed,
  textOrEmpty,
} from '../../foundation/reply/fieldReaders';
import {
  idRecordReader,
  readGivenFields,
  type FieldReader,
  type IdRecordOf,
} from '../../foundation/reply/fieldTable';
import {
  readBareRowList,
  readDataRowList,
  readNumber,
  readText,
  readTextOrNumber,
  type ReplyRow,
  type RowReader,
} from '../../foundation/reply/replyReaders';
import { preStartInspectionList } from './preStartInspectionList';
import type { PreStartCheckKey, PreStartCheckValue } from '../types';

const regoFields = {
  /** The fleet number. */
  name: textOrEmpty,
  updated_at: readText,
};

/** One vehicle (fleet unit) as the driver's vehicle list returns it. */
export type Rego = IdRecordOf<typeof regoFields, 'name'>;

const readRego: RowReader<Rego> = idRecordReader(regoFields);

const preStartFields = {
  created_at: readText,
  entered_by: readText,
  total_kms: readTextOrNumber,
  description: readText,
  is_issue: (value: unknown) => (typeof value === 'boolean' ? value : readNumber(value)),
  /** 0 while no mechanic has resolved the record; null when the server names none. */
  mechanic_id: nullOrNumber,
  mechanic_notes: nullOrText,
  attachments: readAttachments,
};

const checkValue = (value: unknown): PreStartCheckValue | undefined => {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

// The checks in the order they are shown; a check whose value is of no known kind stays out.
const checkFields = Object.fromEntries(preStartInspectionList.map(({ key }) => [key, checkValue])) as Record<
  PreStartCheckKey,
  FieldReader<PreStartCheckValue | undefined>
>;

/** One pre-start inspection read back from "/regos/<id>/prestart". */
export type PreStartRecord = IdRecordOf<typeof preStartFields> &
  Partial<Record<PreStartCheckKey, PreStartCheckValue>>;

const readPreStartFields = idRecordReader(preStartFields);

const readPreStartRecord = (row: ReplyRow): PreStartRecord | undefined => {
  const record = readPreStartFields(row);
  return record && { ...record, ...readGivenFields(row, checkFields) };
};

const regoNoteFields = { date: readText, title: readText, description: readText };

/** A note on a vehicle as "/regos/<id>/notes" returns it. */
export type RegoNote = IdRecordOf<typeof regoNoteFields>;

const fleetDefectFields = {
  created_at: readText,
  /** 0 while the defect is open. */
  mechanic_id: nullOrNumber,
  driver: readNamed,
  rego: readNamed,
  description: readText,
  attachment_url: nullOrText,
  mechanic_notes: nullOrText,
  /** For a resolved defect, when it was resolved. */
  updated_at: readText,
};

/** A defect reported in a pre-start check, as the mechanic sees it. */
export type FleetDefect = IdRecordOf<typeof fleetDefectFields>;

/** The vehicles of a bare list reply; nothing when the reply is no list. */
export const readRegos = (body: unknown): Rego[] | undefined => readBareRowList(body, readRego);

/** The inspections of a bare list reply; nothing when the reply is no list. */
export const readPreStartRecords = (body: unknown): PreStartRecord[] | undefined =>
  readBareRowList(body, readPreStartRecord);

/** One inspection handed on as route parameters. */
export const readPreStartParams = (params: unknown): PreStartRecord | undefined =>
  isRecord(params) ? readPreStartRecord(params) : undefined;

/** The notes of a bare list reply. */
export const readRegoNotes = (body: unknown): RegoNote[] | undefined =>
  readBareRowList(body, idRecordReader(regoNoteFields));

/** The defects under a reply's `data`; nothing when the reply holds no such list. */
export const readFleetDefects = (body: unknown): FleetDefect[] | undefined =>
  readDataRowList(body, idRecordReader(fleetDefectFields));

/** The chosen vehicle kept in the session's route parameters. */
export const readChosenRego = (params: unknown): Rego | undefined =>
  isRecord(params) ? readRego(params) : undefined;
