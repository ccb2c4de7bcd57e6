import type { PickListStatus } from '../foundation/kit/PickListFrame';
import { readNamedItem } from '../foundation/reply/readNamedItem';
import { readRows } from '../foundation/reply/replyReaders';
import type { ApiResponse, NamedItem } from '../foundation/types';

/**
 * A picker's rows from the bare list of an older-road reply, and how its load
 * stands: a refused request or a body that is no list is a failed load.
 */
export function pickerRows(
  reply: ApiResponse | undefined,
  threw: unknown,
): { rows: NamedItem[]; status: PickListStatus } {
  if (threw !== undefined) return { rows: [], status: 'failed' };
  if (!reply) return { rows: [], status: 'loading' };
  if (!reply.ok || !Array.isArray(reply.data)) return { rows: [], status: 'failed' };
  return { rows: readRows(reply.data, readNamedItem), status: 'loaded' };
}
