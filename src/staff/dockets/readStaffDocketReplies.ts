import { readFullDocket } from '../../../app/dockets/readDocketRecords';
import type { FullDocket } from '../../../app/dockets/types';
import { readPageReply, readRecord } from '../../../app/foundation/reply/replyReaders';
import type { PageReply } from '../../../app/foundation/types';
import { readStaffSaveReply } from '../readStaffSaveReply';
import type { DocketImageReply, ScanDocket } from '../types';
import { readScanDocket } from './readScanDocket';

/** A page of scanned dockets; no envelope gives no rows. */
export const readScanDocketPage = (body: unknown): PageReply<ScanDocket> =>
  readPageReply(body, readScanDocket);

/** A page of full dockets; no envelope gives no rows. */
export const readFullDocketPage = (body: unknown): PageReply<FullDocket> =>
  readPageReply(body, readFullDocket);

/** A docket save's reply: its `success`, and the reasons a refusal shows when they are texts. */
export const readDocketSaveReply = readStaffSaveReply;

/** The picture reading's reply: any `error` it names counts, whatever its shape. */
export const readDocketImageReply = (body: unknown): DocketImageReply => ({
  error: Boolean(readRecord(body)?.error),
});
