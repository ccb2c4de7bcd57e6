import type { ClientRegoOption } from '../../types';
import { isRecord } from '../../isRecord';

type Named = { id: number; name: string };

/**
 * Turns a client's vehicle rows ({ rego, zoho_item } under `data`) into picker
 * entries; undefined when the reply has no such list or a row has no `rego`.
 */
export function toClientRegoOptions(reply: unknown): ClientRegoOption[] | undefined {
  const rows = isRecord(reply) ? reply.data : undefined;
  if (!Array.isArray(rows) || !rows.every((row) => isRecord(row) && isRecord(row.rego))) return undefined;
  return (rows as { rego: Named; zoho_item?: Named | null }[]).map(({ rego, zoho_item }) => {
    const option: ClientRegoOption = { label: rego.name, value: rego.id };
    if (isRecord(zoho_item)) {
      option.zoho_name = zoho_item.name;
      option.zoho_id = zoho_item.id;
    }
    return option;
  });
}
