/*
 * Collects the filter's values in a form of its own and turns them into the list's query. "Filter"
 * builds a query from the fields on show and "Clear" passes an empty one; both go through `apply`,
 * which hands the query to the parent and empties the fields.
 */
import { useForm } from 'react-hook-form';

import { InputDate } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';
import { FilterPanel } from '../FilterPanel';
import { pageOneQuery } from '../pageOneQuery';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectMechanic } from '../pickers/SelectMechanic';
import { SelectStatus } from '../pickers/SelectStatus';

type Values = {
  driver_id?: number | string | null;
  mechanic_id?: number | string | null;
  start_date?: string | null;
  end_date?: string | null;
  status?: string | null;
};

const EMPTY: Values = { driver_id: null, mechanic_id: null, start_date: null, end_date: null, status: '' };

type Props = {
  visible: boolean;
  toggle: () => void;
  setQuery: (query: QueryState) => void;
  isDriver: boolean;
};

/** The task list's filter: the assignee ("All" for any), the dates and the status. */
export function TasksFilter({ visible, toggle, setQuery, isDriver }: Props) {
  const { control, getValues, reset } = useForm<Values>({ defaultValues: EMPTY });
  // Only the assignee field on show is named, so the other id is not asked for in the query.
  const keys = [isDriver ? 'driver_id' : 'mechanic_id', 'start_date', 'end_date', 'status'] as const;
  // `getValues()` is evaluated before `apply` starts, so the reset cannot wipe the values the
  // query is built from. Afterwards the fields are empty even while a filter is in force.
  const apply = (query: QueryState) => {
    setQuery(query);
    reset(EMPTY);
  };
  return (
    <FilterPanel
      visible={visible}
      onDismiss={toggle}
      onClear={() => apply('')}
      onFilter={() => apply(pageOneQuery(keys, getValues()))}
    >
      {isDriver ? (
        <SelectDriver control={control} selectAll />
      ) : (
        <SelectMechanic control={control} selectAll />
      )}
      <InputDate control={control} name="start_date" label="Start Date" />
      <InputDate control={control} name="end_date" label="End Date" />
      <SelectStatus control={control} />
    </FilterPanel>
  );
}
