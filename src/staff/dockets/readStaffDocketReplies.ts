import { readFullDocket } from '../../../app/dockets/readDocketRecords';
import type { FullDocket } from '../../../app/dockets/types';
import { readPageReply, readRecord, readText } from '../../../app/foundation/reply/replyReaders';
import type { PageReply } from '../../../app/foundation/types';
import type { DocketImageReply, DocketSaveReply, ScanDocket } from '../types';
import { readScanDocket } from './readScanDocket';

/** A page of scanned dockets; no envelope gives no rows. */
export const readScanDocketPage = (body: unknown): PageReply<ScanDocket> =>
  readPageReply(body, readScanDocket);

/** A page of full dockets; no envelope gives no rows. */
export const readFullDocketPage = (body: unknown): PageReply<FullDocket> =>
  readPageReply(body, readFullDocket);

/** A docket save's reply: its `success`, and the reasons a refusal shows when they are texts. */
export function readDocketSaveReply(body: unknown): DocketSaveReply {
  const record = readRecord(body);
  const reply: DocketSaveReply = { success: record?.success === true };
  const message = readText(record?.message);
  if (message !== undefined) reply.message = message;
  const error = readText(record?.error);
  if (error !== undefined) reply.error = error;
  return reply;
}

/** The picture reading's reply: any `error` it names counts, whatever its shape. */
export const readDocketImageReply = (body: unknown): DocketImageReply => ({
  error: Boolean(readRecord(body)?.error),
});
