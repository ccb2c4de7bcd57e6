/*
 * A select box for `job_id` whose list depends on two other fields of the same form. It watches
 * `date` and `client_detail`, builds the query from them, turns the answer into options and hands
 * the whole chosen job to `onSelect`.
 */
import { useMemo } from 'react';
import { useWatch, type FieldValues, type Path } from 'react-hook-form';

import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { InputSelect } from '../../form-kit';
import { localToday } from './localToday';
import type { PickerProps } from './pickerProps';
import { readJobOptions, type JobOption } from './readJobOptions';

type Props<T extends FieldValues> = Pick<PickerProps<T>, 'control' | 'defaultValue' | 'containerStyle'> & {
  onSelect?: (job: JobOption) => void;
  /** The day asked for while the form holds no date (an edited docket's own); today without it. */
  defaultDate?: string;
};

/** The jobs of the form's client on the form's date; nothing is asked without a client. */
export function SelectJob<T extends FieldValues>({ control, onSelect, defaultDate, ...rest }: Props<T>) {
  const date = useWatch({ control, name: 'date' as Path<T> }) as string | null | undefined;
  const client = useWatch({ control, name: 'client_detail' as Path<T> }) as
    number | string | null | undefined;
  const hasClient = client !== undefined && client !== null && client !== '';
  // With `||` an empty date text falls through as well as null: '' with `defaultDate` '2026-12-29'
  // asks for 2026-12-29.
  const query = {
    date: date || defaultDate || localToday(),
    client_id: hasClient ? client : undefined,
  };
  const { data, isFetching, isError } = staffJobEndpoints.useJobsQuery(query, { skip: !hasClient });
  // Without a client, or after an error, no jobs are offered whatever `data` holds.
  const jobs = useMemo(() => (hasClient && !isError ? readJobOptions(data) : []), [data, hasClient, isError]);
  return (
    <InputSelect
      {...rest}
      control={control}
      name={'job_id' as Path<T>}
      label="Job"
      list={hasClient && isError ? undefined : jobs}
      loading={isFetching}
      onSelect={(item) => {
        // The picked item is looked up by its value, so the caller gets the full option with
        // fields such as the job's time.
        const job = jobs.find((entry) => entry.value === item.value);
        if (job) onSelect?.(job);
      }}
    />
  );
}
