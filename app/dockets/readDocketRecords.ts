import { amountOrNull, numberOrNull, readNamedRelation, textOrNull } from '../foundation/reply/fieldReaders';
import { idRecordReader, type IdRecordOf } from '../foundation/reply/fieldTable';
import type { RowReader } from '../foundation/reply/replyReaders';

// The dockets' records that the request cache reads too live with their endpoint groups.
export { readFullDocket } from '../foundation/store/endpoints/staffDocketRecords';
export { readJobEntry } from '../foundation/store/endpoints/staffJobRecords';

const scanDocketFields = {
  date: textOrNull,
  client: readNamedRelation,
  driver_name: textOrNull,
  docket_no: amountOrNull,
  docket_hours: amountOrNull,
  job_no: amountOrNull,
  notes: textOrNull,
  machine_id: numberOrNull,
  machine_type: textOrNull,
  /** 0 saved for later, 1 submitted. */
  mail_sent: numberOrNull,
  document1_url: textOrNull,
  document2_url: textOrNull,
  document3_url: textOrNull,
  document4_url: textOrNull,
};

/** A photographed docket ("records" on the server) as the server returns it. */
export type ScanDocket = IdRecordOf<typeof scanDocketFields>;

/** A photographed docket; one without an id is dropped. */
export const readScanDocket: RowReader<ScanDocket> = idRecordReader(scanDocketFields);
