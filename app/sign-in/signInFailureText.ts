import { isRecord } from '../foundation/isRecord';
import type { SignInAnswer } from './types';

export const NO_CONNECTION_TEXT = 'Could not reach the server. Check your connection and try again.';
export const WRONG_CREDENTIALS_TEXT = 'Incorrect Credentials';
export const SERVER_FAULT_TEXT = 'The server could not sign you in. Try again later.';

/**
 * What a failed sign-in tells the user. No answer, or a server fault (a 5xx
 * status, a page or text that is not JSON), says so rather than sending the
 * user hunting for a password that is right; a refusal shows its `error` text.
 */
export function signInFailureText({ accepted, answered, status, body }: SignInAnswer): string {
  if (!answered) return NO_CONNECTION_TEXT;
  if ((status !== undefined && status >= 500) || (typeof body === 'string' && body.trim() !== ''))
    return SERVER_FAULT_TEXT;
  // A success status without a token is no refusal to quote.
  if (accepted) return WRONG_CREDENTIALS_TEXT;
  const error = isRecord(body) ? body.error : undefined;
  return typeof error === 'string' && error.trim() !== '' ? error : WRONG_CREDENTIALS_TEXT;
}
