import { isUnauthenticatedReply } from '../session/isUnauthenticatedReply';
import type { ApiResponse } from '../types';
import { readRecord } from './replyReaders';
import { FILE_TOO_LARGE, isTooLargeReply } from './tooLargeReply';

/** What the answer to a save means. */
export type SaveVerdict =
  | { saved: true }
  /** The server refused the session's token: the session ends and the sign-in screen says why. */
  | { saved: false; expired: true }
  /** Any other failure; `reason` is the server's own text when it refused with one. */
  | { saved: false; expired: false; reason?: string };

/** An answer as either road gives it: its HTTP status (none when no answer came) and its body. */
export type Answer = { status?: number; body: unknown };

/** Whether a 2xx body reports the work done. */
export type Accepts = (body: unknown) => boolean;

const SAVED: SaveVerdict = { saved: true };
const EXPIRED: SaveVerdict = { saved: false, expired: true };
const failed = (reason?: string): SaveVerdict =>
  reason === undefined ? { saved: false, expired: false } : { saved: false, expired: false, reason };

// A body as the server sent it refuses with `success: false`; a reply the request
// cache has read (`readSuccessReply` and its kin) carries that as `refused`.
const saysRefused = (body: unknown) => readRecord(body)?.success === false;
const readAsRefused = (body: unknown) => readRecord(body)?.refused === true;

/** Any 2xx answer counts unless it says `success: false`. */
export const notRefused: Accepts = (body) => !saysRefused(body);

/** Only an answer saying `success: true` counts. */
export const saysSuccess: Accepts = (body) => readRecord(body)?.success === true;

/** The text a refusal carries under `error` or `message`. */
export function refusalReason(body: unknown): string | undefined {
  const record = readRecord(body);
  for (const value of [record?.error, record?.message]) {
    if (typeof value === 'string' && value.trim() !== '') return value.trim();
  }
  return undefined;
}

function judge({ status, body }: Answer, accepts: Accepts, refuses: (body: unknown) => boolean): SaveVerdict {
  if (status === undefined) return failed();
  if (isUnauthenticatedReply(body, status)) return EXPIRED;
  if (status >= 200 && status < 300) {
    if (accepts(body)) return SAVED;
    // Only a reply that says it refused gives its text as the reason.
    return failed(refuses(body) ? refusalReason(body) : undefined);
  }
  // The server, or a proxy before it, refused the body for its size.
  if (isTooLargeReply(status)) return failed(FILE_TOO_LARGE);
  return failed(status < 500 ? refusalReason(body) : undefined);
}

/**
 * The one reading of a save's answer, as the server sent it: an expired
 * session, a save that worked (a 2xx whose body `accepts`), or a failure with
 * the server's reason when it refused with one (a 4xx, or a 2xx saying
 * `success: false`; a server fault's own text is no reason for the user).
 */
export const judgeAnswer = (answer: Answer, accepts: Accepts = notRefused): SaveVerdict =>
  judge(answer, accepts, saysRefused);

/** A save's answer on the older road. */
export const judgeSave = (reply: ApiResponse, accepts?: Accepts): SaveVerdict =>
  judgeAnswer({ status: reply.status, body: reply.data }, accepts);

/**
 * A save's answer through the request cache: `data`, the 2xx JSON reply as its
 * endpoint read it (by default any that is not `refused` counts), or `error`
 * with the status and the body as sent (a body that is not JSON keeps its
 * status, 2xx included), or no status when no answer came.
 */
export function judgeMutation(
  result: { data?: unknown; error?: unknown },
  accepts: Accepts = (body) => !readAsRefused(body),
): SaveVerdict {
  if (result.error === undefined) return judge({ status: 200, body: result.data }, accepts, readAsRefused);
  const error = readRecord(result.error);
  const status = typeof error?.status === 'number' ? error.status : undefined;
  return judge({ status, body: error?.data }, accepts, saysRefused);
}

/** What a failed save says: its reason, else `fallback`; nothing once the session has expired. */
export function failureNotice(verdict: SaveVerdict, fallback: string): string | undefined {
  if (verdict.saved || verdict.expired) return undefined;
  return verdict.reason ?? fallback;
}

/** Whether a request-cache answer tells of an expired session. */
export function mutationExpired(result: { data?: unknown; error?: unknown }): boolean {
  const verdict = judgeMutation(result);
  return !verdict.saved && verdict.expired;
}
