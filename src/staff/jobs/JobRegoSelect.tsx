import { useState } from 'react';
import { useController, useWatch, type Control } from 'react-hook-form';

import { InputSelect } from '../../form-kit';
import type { JobFormDefaults } from '../../form-kit/types';
import { SelectRegos } from '../pickers/SelectRegos';
import { ShowBookedRegos } from './ShowBookedRegos';
import type { StaffJobValues } from './staffJobBody';
import { useFreeRegos } from './useFreeRegos';

type Props = {
  control: Control<StaffJobValues>;
  defaultData?: Partial<JobFormDefaults>;
};

/** The planned vehicle, the actual one among those free at the date and start, its Zoho item, and the booked ones. */
export function JobRegoSelect({ control, defaultData = {} }: Props) {
  const [date, adminStart, clientId, zohoId] = useWatch({
    control,
    name: ['date', 'admin_dstart', 'client_id', 'zoho_item_id'],
  });
  const { available, booked, loading } = useFreeRegos(date, adminStart, clientId);
  const zoho = useController({ control, name: 'zoho_item_id' });
  const [zohoLabel, setZohoLabel] = useState('');
  return (
    <>
      <SelectRegos
        control={control}
        name="rego_planned_id"
        label="Planned Rego"
        defaultValue={defaultData.planned_rego || undefined}
      />
      <InputSelect
        control={control}
        name="rego_id"
        label="Actual Rego"
        list={available}
        loading={loading}
        defaultValue={defaultData.rego || undefined}
        onSelect={(item) => {
          const option = available.find((entry) => entry.value === item.value);
          const linked = option && 'zoho_id' in option ? option : undefined;
          zoho.field.onChange(linked?.zoho_id ?? null);
          setZohoLabel(linked?.zoho_name ?? '');
        }}
      />
      <InputSelect
        control={control}
        name="zoho_item_id"
        label="Zoho Item"
        list={
          zohoLabel && zohoId !== undefined && zohoId !== null ? [{ label: zohoLabel, value: zohoId }] : []
        }
        defaultValue={zohoLabel || undefined}
      />
      <ShowBookedRegos data={booked} />
    </>
  );
}
