export const NO_CONNECTION_TEXT = 'Could not reach the server. Check your connection and try again.';
export const WRONG_CREDENTIALS_TEXT = 'Incorrect Credentials';

/**
 * What a failed sign-in tells the user. Without an answer from the server it
 * says so, rather than sending the user hunting for a password that is right.
 */
export function signInFailureText(answered: boolean, body: unknown): string {
  if (!answered) return NO_CONNECTION_TEXT;
  const error = typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
  return typeof error === 'string' && error.trim() !== '' ? error : WRONG_CREDENTIALS_TEXT;
}
