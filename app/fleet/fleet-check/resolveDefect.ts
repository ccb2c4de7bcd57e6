import { isRecord } from '../../foundation/isRecord';
import { apiClients } from '../../foundation/services/apiClients';
import { failureText } from '../../foundation/services/failureText';
import { requestTimeout } from '../../foundation/services/requestTimeout';
import { expiredTokens } from '../../foundation/session/expiredTokens';
import { isUnauthenticatedReply } from '../../foundation/session/isUnauthenticatedReply';
import type { DefectResolveBody, DefectResolveReply } from '../types';

export type ResolveOutcome =
  | { resolved: true }
  | { resolved: false; expired: true }
  | { resolved: false; expired?: false; message: string };

const FALLBACK = 'Something went wrong';

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function readReply(parsed: unknown): DefectResolveReply | undefined {
  if (!isRecord(parsed)) return undefined;
  return {
    success: typeof parsed.success === 'boolean' ? parsed.success : undefined,
    message: typeof parsed.message === 'string' ? parsed.message : undefined,
  };
}

/**
 * Sends a mechanic's note that resolves a defect. This request goes out on the
 * platform's own fetch, not the API client, and gives up after the same time
 * as every other request. Only a 2xx reply whose `success` is true resolves;
 * a refused token ends the session; every other outcome comes back with the text to show.
 */
export async function resolveDefect(id: number, note: string, token: string): Promise<ResolveOutcome> {
  const body: DefectResolveBody = { mechanic_notes: note };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeout.ms);
  let ok: boolean;
  let status: number;
  let text: string;
  try {
    const reply = await fetch(`${apiClients.URL}/api/mechanic/fleet/${id}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      redirect: 'follow',
      signal: abort.signal,
    });
    ok = reply.ok;
    status = reply.status;
    text = await reply.text();
  } catch (failure) {
    console.warn('Defect resolve failed:', failureText(failure));
    return { resolved: false, message: FALLBACK };
  } finally {
    clearTimeout(timer);
  }
  const parsed = parse(text);
  if (isUnauthenticatedReply(parsed, status)) {
    expiredTokens.check(token, parsed, status);
    return { resolved: false, expired: true };
  }
  const reply = readReply(parsed);
  if (!reply) console.warn('Defect resolve: the reply is not JSON');
  if (ok && reply?.success === true) return { resolved: true };
  return { resolved: false, message: reply?.message || FALLBACK };
}
