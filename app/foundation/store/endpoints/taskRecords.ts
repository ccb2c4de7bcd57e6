import { amountOrNull, readFilledAttachments, readNamedRelation, textOrNull } from '../../reply/fieldReaders';
import { idRecordReader, type IdRecordOf } from '../../reply/fieldTable';
import { readPageReply, readRecord, type RowReader } from '../../reply/replyReaders';
import type { PageReply } from '../../types';

const taskFields = {
  title: textOrNull,
  description: textOrNull,
  /** YYYY-MM-DD. */
  task_date: textOrNull,
  /** "Pending", "Done", "Overdue" ("OverDue" in some replies) or "Cancelled"; other texts are kept as they came. */
  status: textOrNull,
  /** "very low", "low", "medium", "high" or "very high". */
  priority: textOrNull,
  /** Hours spent, text or a number as the server keeps it. */
  time_taken: amountOrNull,
  /** Storage paths of the stored pictures; an entry without a path is left out. */
  attachments: readFilledAttachments,
  driver: readNamedRelation,
  mechanic: readNamedRelation,
};

/** A task given to one driver or one mechanic, as the task lists return it. */
export type Task = IdRecordOf<typeof taskFields>;

/** A task as the lists return it; one without an id is dropped, attachments without a path too. */
export const readTask: RowReader<Task> = idRecordReader(taskFields);

/** A task list reply as the request cache keeps it: the page envelope at `data`. */
export type TaskPageReply = PageReply<Task>;

/** A task list reply: its page envelope at `data`, rows read as tasks; no envelope gives no rows. */
export function readTaskPage(reply: unknown): TaskPageReply {
  return readPageReply(reply, readTask);
}

/** A task save's reply: its `success` when it is a flag, `refused` when it is false, a refusal's reasons when they are texts; null when no object came back. */
export type TaskSaveReply = { success?: boolean; refused?: true; message?: string; error?: string } | null;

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

/** What a task save sends; the console names the assignee, the own screens never do. */
export type TaskBody = {
  task_date?: string | null;
  title?: string | null;
  description?: string | null;
  status?: string;
  time_taken?: string;
  /** Only the pictures added in the form, as data URIs. */
  attachments: string[];
  priority?: string | null;
  driver_id?: number;
  mechanic_id?: number;
};

/** A change of a task: its id goes in the path, the rest is the body. */
export type TaskUpdate = TaskBody & { updateId: number };

/** One entry of the reschedule request: it travels keyed "0", "1", ... */
export type TaskReschedule = { task_id: number; task_date: string };
