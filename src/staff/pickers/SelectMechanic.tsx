import type { FieldValues } from 'react-hook-form';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import type { PickerProps } from './pickerProps';
import { StaffListSelect } from './StaffListSelect';

/** Picks one of the server's list under "Mechanic"; the field holds its id. */
export function SelectMechanic<T extends FieldValues>(props: PickerProps<T>) {
  const list = staffListEndpoints.useStaffMechanicQuery();
  return <StaffListSelect {...props} list={list} heading="Mechanic" field="mechanic_id" />;
}
