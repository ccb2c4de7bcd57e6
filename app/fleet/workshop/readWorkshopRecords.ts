import { isRecord } from '../../foundation/isRecord';
import { readAttachments } from '../../foundation/reply/fieldReaders';
import { idRecordReader, type IdRecordOf } from '../../foundation/reply/fieldTable';
import {
  readMechanicTimeSheetEntry,
  type MechanicTimeSheetEntry,
} from '../../foundation/store/endpoints/staffTimeSheetRecords';
import {
  readBareRowList,
  readDataRowList,
  readNumber,
  readText,
  readTextOrNumber,
  type RowReader,
} from '../../foundation/reply/replyReaders';

const mechanicEntryFields = {
  rego_id: readNumber,
  /** YYYY-MM-DD. */
  repair_date: readText,
  milage: readTextOrNumber,
  comment: readText,
  total_amount: readTextOrNumber,
  /** HH:MM. */
  start_time: readText,
  end_time: readText,
  /** Hours. */
  total_time: readTextOrNumber,
  /** The stored pictures. */
  attachments: readAttachments,
  /** Storage path of one picture. */
  invoice_url: readText,
};

/** A mechanic's service entry as "/mechanic-entries" returns it. */
export type MechanicEntry = IdRecordOf<typeof mechanicEntryFields>;

const readMechanicEntry: RowReader<MechanicEntry> = idRecordReader(mechanicEntryFields);

/** The service entries of a bare list reply; nothing when the reply is no list. */
export const readMechanicEntries = (body: unknown): MechanicEntry[] | undefined =>
  readBareRowList(body, readMechanicEntry);

/** The service entry handed on as route parameters. */
export const readMechanicEntryParams = (params: unknown): MechanicEntry | undefined =>
  isRecord(params) ? readMechanicEntry(params) : undefined;

/** The time-sheet days under a reply's `data`; nothing when the reply holds no such list. */
export const readMechanicTimeSheet = (body: unknown): MechanicTimeSheetEntry[] | undefined =>
  readDataRowList(body, readMechanicTimeSheetEntry);
