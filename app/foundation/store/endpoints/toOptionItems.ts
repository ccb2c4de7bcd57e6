import type { OptionItem } from '../../types';
import { isRecord } from '../../isRecord';

/**
 * Turns a pick-list reply (rows under `data`, or the rows themselves) into picker
 * entries; undefined when the reply holds no list of rows.
 */
export function toOptionItems(reply: unknown): OptionItem[] | undefined {
  const data = isRecord(reply) ? reply.data : undefined;
  const rows = data !== undefined && data !== null ? data : reply;
  if (!Array.isArray(rows) || !rows.every(isRecord)) return undefined;
  return rows.map((row) => {
    const item: OptionItem = { label: String(row.name ?? ''), value: row.id as OptionItem['value'] };
    if (typeof row.code === 'string' && row.code !== '') item.code = row.code;
    return item;
  });
}
