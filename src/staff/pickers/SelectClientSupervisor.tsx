/*
 * Two linked select boxes share one form: the client box writes `client_id`, and watching that
 * field drives the query that fills the supervisor box. A pick in the first box therefore comes
 * back here through the form, not through local state. The only state kept locally is whether the
 * client has been changed, which decides if the given supervisor text may still show.
 */
import { useState } from 'react';
import { useController, useWatch, type FieldValues, type Path, type PathValue } from 'react-hook-form';
import type { StyleProp, ViewStyle } from 'react-native';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import { InputSelect } from '../../form-kit';
import type { PickerProps } from './pickerProps';
import { SelectClient } from './SelectClient';

type Props<T extends FieldValues> = Pick<PickerProps<T>, 'control'> & {
  defaultClient?: string;
  defaultSupervisor?: string;
  /** The red "*" after "Client". */
  clientRequired?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * The client and that client's supervisor. Picking another client clears the
 * supervisor, so a supervisor of the earlier client is never sent with the new one.
 */
export function SelectClientSupervisor<T extends FieldValues>({
  control,
  defaultClient,
  defaultSupervisor,
  clientRequired,
  containerStyle,
}: Props<T>) {
  const client = useWatch({ control, name: 'client_id' as Path<T> }) as number | string | null | undefined;
  const supervisor = useController({ control, name: 'supervisor_id' as Path<T> });
  // Once true it stays true, so going back to the first client does not bring `defaultSupervisor`
  // back. Going from no client to client 5 counts as a change too.
  const [clientChanged, setClientChanged] = useState(false);
  const hasClient = client !== undefined && client !== null && client !== '';
  // The 0 only fills the argument while there is no client; `skip` keeps it from being asked for.
  const supervisors = staffListEndpoints.useStaffSupervisorQuery(hasClient ? client : 0, {
    skip: !hasClient,
  });
  return (
    <>
      <SelectClient
        control={control}
        defaultValue={defaultClient}
        required={clientRequired}
        containerStyle={containerStyle}
        onSelect={(item) => {
          // Picking the held client again keeps the supervisor already chosen.
          if (item.value === client) return;
          setClientChanged(true);
          supervisor.field.onChange(null as PathValue<T, Path<T>>);
        }}
      />
      <InputSelect
        control={control}
        name={'supervisor_id' as Path<T>}
        label="Supervisor"
        containerStyle={containerStyle}
        defaultValue={clientChanged ? undefined : defaultSupervisor}
        list={hasClient && !supervisors.isError ? supervisors.data : undefined}
        loading={hasClient && supervisors.isLoading}
      />
    </>
  );
}
