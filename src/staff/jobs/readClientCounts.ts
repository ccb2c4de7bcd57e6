import { readNumber, readRecord, readRows, readText } from '../../../app/foundation/reply/replyReaders';
import type { ClientChip } from '../types';

/**
 * The chips of the client counts under the body's `data`: "ALL" with the sum of
 * every row's count, then each named client in the reply's order. No rows, no chips.
 */
export function readClientCounts(body: unknown): ClientChip[] {
  const rows = readRows(readRecord(body)?.data);
  if (rows.length === 0) return [];
  const count = (row: (typeof rows)[number]) => readNumber(row.count) ?? 0;
  const chips: ClientChip[] = [{ label: 'ALL', count: rows.reduce((sum, row) => sum + count(row), 0) }];
  for (const row of rows) {
    const name = readText(readRecord(row.clients)?.name);
    const id = readNumber(row.client_id);
    if (name && id !== undefined) chips.push({ label: name, count: count(row), client_id: id });
  }
  return chips;
}
