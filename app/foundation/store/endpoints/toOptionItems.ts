import type { OptionItem } from '../../types';
import { isRecord } from '../../isRecord';

/**
 * Turns a pick-list reply (rows under `data`, or the rows themselves) into picker
 * entries; entries that are not records are dropped, as the older pick lists do.
 * Undefined when the reply holds no list at all.
 */
export function toOptionItems(reply: unknown): OptionItem[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const rows = data !== undefined && data !== null ? data : reply;
  if (!Array.isArray(rows)) return undefined;
  return rows.filter(isRecord).map((row) => {
    const item: OptionItem = { label: String(row.name ?? ''), value: row.id as OptionItem['value'] };
    if (typeof row.code === 'string' && row.code !== '') item.code = row.code;
    return item;
  });
}
