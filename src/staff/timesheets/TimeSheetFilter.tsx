/*
 * Collects the filter values in a small form and hands them to the caller's setQuery as a query,
 * or as an empty text for "Clear". The caller decides whether that replaces its query or is merged
 * into it.
 */
import { useForm } from 'react-hook-form';

import { InputDate } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';
import { FilterPanel } from '../FilterPanel';
import { pageOneQuery } from '../pageOneQuery';
import { SelectMechanic } from '../pickers/SelectMechanic';

type Values = { mechanic_id: number | string | null; start_date: string | null; end_date: string | null };

const EMPTY: Values = { mechanic_id: null, start_date: null, end_date: null };
/**
 * The order here is the order in the query text: mechanic_id, start_date, end_date, then page.
 */
const MECHANIC_KEYS = ['mechanic_id', 'start_date', 'end_date'] as const;
const DATE_KEYS = ['start_date', 'end_date'] as const;

type Props = { setQuery: (query: QueryState) => void; isDriver: boolean };

/** The time-sheet lists' filter: the mechanic ("All" for every one; not for drivers' sheets) and two dates. */
export function TimeSheetFilter({ setQuery, isDriver }: Props) {
  const { control, getValues, reset } = useForm<Values>({ defaultValues: EMPTY });
  // Both buttons end here. The values were read before the reset, so blanking the form does not
  // touch the query just handed over.
  const close = (query: QueryState) => {
    setQuery(query);
    reset(EMPTY);
  };
  return (
    <FilterPanel
      buttonLabel="Filter time sheets"
      onClear={() => close('')}
      onFilter={() => close(pageOneQuery(isDriver ? DATE_KEYS : MECHANIC_KEYS, getValues()))}
    >
      {isDriver ? null : <SelectMechanic control={control} selectAll />}
      <InputDate control={control} name="start_date" label="Start Date" />
      <InputDate control={control} name="end_date" label="End Date" />
    </FilterPanel>
  );
}
