import { readRecord, readText } from '@/app/foundation/reply/replyReaders';
import { SAVE_FAILED } from '../dockets/replyFailureText';
import type { JobCommentReply, StaffSaveReply } from '../types';

/** What a job action's answer means: the alert's text, and whether it worked. */
export type Outcome = { ok: boolean; message: string };

/** What a mutation of the request cache resolves to. */
export type MutationResult<Reply = unknown> = { data?: Reply; error?: unknown };

export const NOTIFY_FAILED = 'Failed to notify job. Please try again';

const failed = (message?: string): Outcome => ({ ok: false, message: message || SAVE_FAILED });

/** Finish: a true `success`; otherwise the reply's `message`. */
export function finishOutcome({ data, error }: MutationResult<StaffSaveReply>): Outcome {
  if (error !== undefined) return failed();
  return data?.success ? { ok: true, message: 'Job Finished' } : failed(data?.message);
}

/** Reschedule: the reply's `message` is the news, unless it says `success: false`; without one, its `error`. */
export function rescheduleOutcome({ data, error }: MutationResult<StaffSaveReply>): Outcome {
  if (error !== undefined) return failed();
  if (data?.refused) return failed(data.message || data.error);
  const message = data?.message;
  return message ? { ok: true, message } : failed(data?.error);
}

/** A new comment: the reply carries it back; a refusal says why in its `message`. */
export function commentOutcome({ data, error }: MutationResult<JobCommentReply>): Outcome {
  if (error === undefined && data?.added) return { ok: true, message: 'Comment Added' };
  return failed(readText(readRecord(readRecord(error)?.data)?.message) || data?.message);
}

// A page of markup (a proxy's or a login page) is no answer of the notify service.
const isMarkup = (text: string) => text.trimStart().startsWith('<');

/**
 * Notify: JSON with a true (or text) `success`, or plain text that is not a
 * page of HTML with status 200. JSON without it says its `error`; every other
 * answer, an HTML page or plain text with another status (201 too) included,
 * is a failure.
 */
export function notifyOutcome({ data, error }: MutationResult): Outcome {
  const refused = { ok: false, message: NOTIFY_FAILED };
  if (error !== undefined) {
    // A body that is not JSON comes back as a failure with its own status.
    const plain = readRecord(error);
    return plain?.status === 200 && typeof plain.data === 'string' && !isMarkup(plain.data)
      ? { ok: true, message: 'Driver Notified' }
      : refused;
  }
  const answer = readRecord(data);
  const body = answer?.body;
  if (body === null || body === undefined)
    return answer?.status === 200 ? { ok: true, message: 'Driver Notified' } : refused;
  const reply = readRecord(body);
  const success = reply?.success;
  if (success === true || (typeof success === 'string' && success !== ''))
    return { ok: true, message: typeof success === 'string' ? success : 'Driver Notified' };
  return { ok: false, message: readText(reply?.error) || NOTIFY_FAILED };
}
