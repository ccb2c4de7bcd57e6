import { isRecord } from '@/app/foundation/isRecord';

/** True for nothing, an empty text, an empty list and a record without entries. */
export function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return isRecord(value) && Object.keys(value).length === 0;
}
