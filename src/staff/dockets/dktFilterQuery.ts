import type { QueryState } from '../../form-kit/types';
import { pageOneQuery } from '../pageOneQuery';

export type DktFilterValues = {
  user_id?: number | string | null;
  machine_id?: number | string | null;
  client_id?: number | string | null;
  start_date?: string | null;
  end_date?: string | null;
};

const KEYS = ['user_id', 'machine_id', 'client_id', 'start_date', 'end_date'] as const;

/** The list query of a docket filter: the keys that hold a value, in their order, then page 1. */
export const dktFilterQuery = (values: DktFilterValues): QueryState => pageOneQuery(KEYS, values);
