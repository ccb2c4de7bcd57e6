/*
 * The inputs of the panel share one form. "Filter" reads its values, turns them into a query with
 * `jobFilterQuery` and hands that to the list; "Clear" hands over an empty string. Both go through
 * `apply`, which empties the form afterwards.
 */
import { useForm } from 'react-hook-form';

import { InputCheckBox, InputDate, InputSelect, InputText } from '../../form-kit';
import type { QueryState } from '../../form-kit/types';
import { FilterPanel } from '../FilterPanel';
import { SelectClient } from '../pickers/SelectClient';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectRegos } from '../pickers/SelectRegos';
import { jobFilterQuery, type JobFilterValues } from './jobFilterQuery';

/**
 * "Night" is 0, so a picked shift can be falsy: test it against null, as `jobFilterQuery` does,
 * never for truth.
 */
const SHIFTS = [
  { label: 'Day', value: 1 },
  { label: 'Night', value: 0 },
];

/**
 * Each value becomes a query key of its own: ticking "Client Snap" adds `clientSnap=1`.
 */
const SNAPS = [
  { label: 'Notify Driver', value: 'job_notify' },
  { label: 'Client Snap', value: 'clientSnap' },
  { label: 'Driver Snap', value: 'driverSnap' },
];

/**
 * Null means "not picked". `jobFilterQuery` leaves null keys out, so filtering with an untouched
 * form asks for page 1 and nothing else.
 */
const EMPTY: JobFilterValues = {
  shift_filter: null,
  start_date: null,
  end_date: null,
  client_id: null,
  driver_id: null,
  rego_id: null,
  job_no: null,
  email: null,
  snaps: [],
};

/** The filter button of a job list; its panel replaces the list's whole query and opens empty each time. */
export function JobFilter({ setQuery }: { setQuery: (query: QueryState) => void }) {
  const { control, getValues, reset } = useForm<JobFilterValues>({ defaultValues: EMPTY });
  // The caller has read the form's values by the time this runs, so the reset cannot empty the
  // query being sent.
  const apply = (query: QueryState) => {
    setQuery(query);
    reset(EMPTY);
  };
  return (
    <FilterPanel
      buttonLabel="Filter jobs"
      onClear={() => apply('')}
      onFilter={() => apply(jobFilterQuery(getValues()))}
    >
      <InputSelect
        control={control}
        name="shift_filter"
        label="Shift"
        list={SHIFTS}
        selectAll
        defaultValue="All"
      />
      <InputDate control={control} name="start_date" label="Start Date" />
      <InputDate control={control} name="end_date" label="End Date" />
      <SelectClient control={control} selectAll />
      <SelectDriver control={control} selectAll />
      <SelectRegos control={control} selectAll />
      <InputText control={control} name="job_no" label="Job Number" />
      <InputText control={control} name="email" label="Email" keyboardType="email-address" />
      <InputCheckBox control={control} name="snaps" list={SNAPS} />
    </FilterPanel>
  );
}
