import { readNamedRelation } from '../../../app/dockets/readDocketRecords';
import {
  readNumber,
  readPageReply,
  readRecord,
  readRows,
  readText,
  readTextOrNumber,
  type ReplyRow,
} from '../../../app/foundation/reply/replyReaders';
import type { Task, TaskPageReply, TaskSaveReply } from '../types';

const textOrNull = (value: unknown) => readText(value) ?? null;

/** A task as the lists return it; one without an id is dropped, attachments without a path too. */
export function readTask(row: ReplyRow): Task | undefined {
  const id = readNumber(row.id);
  if (id === undefined) return undefined;
  const attachments = readRows(row.attachments).flatMap((entry) => {
    const path = readText(entry.attachment_url);
    return path ? [{ attachment_url: path }] : [];
  });
  return {
    id,
    title: textOrNull(row.title),
    description: textOrNull(row.description),
    task_date: textOrNull(row.task_date),
    status: textOrNull(row.status),
    priority: textOrNull(row.priority),
    time_taken: readTextOrNumber(row.time_taken) ?? null,
    attachments,
    driver: readNamedRelation(row.driver),
    mechanic: readNamedRelation(row.mechanic),
  };
}

/** A task list reply: its page envelope at `data`, rows read as tasks; no envelope gives no rows. */
export function readTaskPage(reply: unknown): TaskPageReply {
  return readPageReply(reply, readTask);
}

/** A save's reply: its `success` when it is a flag, its reasons when they are texts; null when no object came back. */
export function readTaskSaveReply(reply: unknown): TaskSaveReply {
  const record = readRecord(reply);
  if (!record) return null;
  const read: NonNullable<TaskSaveReply> =
    typeof record.success === 'boolean' ? { success: record.success } : {};
  if (record.success === false) read.refused = true;
  for (const key of ['message', 'error'] as const) {
    const text = record[key];
    if (typeof text === 'string') read[key] = text;
  }
  return read;
}
