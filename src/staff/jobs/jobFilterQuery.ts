import type { QueryState, QueryValue } from '../../form-kit/types';
import { formatCheckBoxEntry } from '../../form-kit/utils';

export type JobFilterValues = {
  shift_filter?: number | null;
  start_date?: string | null;
  end_date?: string | null;
  client_id?: number | string | null;
  driver_id?: number | string | null;
  rego_id?: number | string | null;
  job_no?: string | null;
  email?: string | null;
  /** The ticked boxes' keys, in the order ticked. */
  snaps?: (string | number)[];
};

const KEYS = [
  'shift_filter',
  'start_date',
  'end_date',
  'client_id',
  'driver_id',
  'rego_id',
  'job_no',
  'email',
] as const;

/**
 * The list query of a job filter: the keys that hold a value in their order
 * (an erased text is still sent, empty), each ticked box as 1, then page 1.
 */
export function jobFilterQuery(values: JobFilterValues): QueryState {
  const query: { [key: string]: QueryValue } = {};
  for (const key of KEYS) {
    const value = values[key];
    if (value !== undefined && value !== null) query[key] = value;
  }
  Object.assign(query, formatCheckBoxEntry(values.snaps ?? []));
  query.page = 1;
  return query;
}
