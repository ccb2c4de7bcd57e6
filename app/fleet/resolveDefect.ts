import { isRecord } from '../foundation/isRecord';
import { apiClients } from '../foundation/services/apiClients';
import { failureText } from '../foundation/services/failureText';
import type { DefectResolveBody, DefectResolveReply } from './types';

export type ResolveOutcome = { resolved: true } | { resolved: false; message: string };

const FALLBACK = 'Something went wrong';

function readReply(text: string): DefectResolveReply | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return undefined;
    return {
      success: typeof parsed.success === 'boolean' ? parsed.success : undefined,
      message: typeof parsed.message === 'string' ? parsed.message : undefined,
    };
  } catch {
    return undefined;
  }
}

/**
 * Sends a mechanic's note that resolves a defect. This request goes out on the
 * platform's own fetch, not the API client. Only a 2xx reply whose `success` is
 * true resolves; every other outcome comes back with the text to show.
 */
export async function resolveDefect(id: number, note: string, token: string): Promise<ResolveOutcome> {
  const body: DefectResolveBody = { mechanic_notes: note };
  let status: boolean;
  let text: string;
  try {
    const reply = await fetch(`${apiClients.URL}/api/mechanic/fleet/${id}`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      redirect: 'follow',
    });
    status = reply.ok;
    text = await reply.text();
  } catch (failure) {
    console.warn('Defect resolve failed:', failureText(failure));
    return { resolved: false, message: FALLBACK };
  }
  const reply = readReply(text);
  if (!reply) console.warn('Defect resolve: the reply is not JSON');
  if (status && reply?.success === true) return { resolved: true };
  return { resolved: false, message: reply?.message || FALLBACK };
}
