import { isRecord } from '../foundation/isRecord';
import type { NamedItem } from '../foundation/types';

/** The entries of a bare pick-list array; anything else, or an entry without an id, gives nothing. */
export function readNamedItems(body: unknown): NamedItem[] {
  if (!Array.isArray(body)) return [];
  return body.flatMap((item): NamedItem[] => {
    if (!isRecord(item) || (typeof item.id !== 'number' && typeof item.id !== 'string')) return [];
    const name = typeof item.name === 'string' || typeof item.name === 'number' ? String(item.name) : '';
    return [
      {
        id: Number(item.id),
        name,
        ...(typeof item.code === 'string' ? { code: item.code } : {}),
      },
    ];
  });
}
