import type { FieldValues } from 'react-hook-form';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import type { PickerProps } from './pickerProps';
import { StaffListSelect } from './StaffListSelect';

/** Picks one of the server's list under "Machines"; the field holds its id. */
export function SelectMachines<T extends FieldValues>(props: PickerProps<T>) {
  const list = staffListEndpoints.useStaffMachinesQuery();
  return <StaffListSelect {...props} list={list} heading="Machines" field="machine_id" />;
}
