/*
 * Collects the filter choices for a docket list and hands them to the list as a query. The choices
 * live in a local form until the panel's filter or clear action fires; both then set the query and
 * empty the form.
 */
import { useForm } from 'react-hook-form';

import { InputDate } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';
import { FilterPanel } from '../FilterPanel';
import { SelectClient } from '../pickers/SelectClient';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectRegos } from '../pickers/SelectRegos';
import { dktFilterQuery, type DktFilterValues } from './dktFilterQuery';

const EMPTY: DktFilterValues = {
  user_id: null,
  machine_id: null,
  client_id: null,
  start_date: null,
  end_date: null,
};

/** The filter button of a docket list and its panel of driver, vehicle, client and dates. */
export function DktFilter({ setQuery }: { setQuery: (query: QueryState) => void }) {
  const { control, getValues, reset } = useForm<DktFilterValues>({ defaultValues: EMPTY });
  // The query argument is built from getValues before this runs, so the reset cannot lose the
  // choices. After filtering, the form is blank again while the list keeps the query.
  const close = (query: QueryState) => {
    setQuery(query);
    reset(EMPTY);
  };
  return (
    <FilterPanel
      buttonLabel="Filter dockets"
      onClear={() => close('')}
      onFilter={() => close(dktFilterQuery(getValues()))}
    >
      <SelectDriver control={control} name="user_id" />
      <SelectRegos control={control} name="machine_id" />
      <SelectClient control={control} name="client_id" />
      <InputDate control={control} name="start_date" label="Start Date" />
      <InputDate control={control} name="end_date" label="End Date" />
    </FilterPanel>
  );
}
