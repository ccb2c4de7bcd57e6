import type { FieldValues } from 'react-hook-form';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import type { PickerProps } from './pickerProps';
import { StaffListSelect } from './StaffListSelect';

/** Picks one of the server's list under "Driver"; the field holds its id. */
export function SelectDriver<T extends FieldValues>(props: PickerProps<T>) {
  const list = staffListEndpoints.useStaffDriversQuery();
  return <StaffListSelect {...props} list={list} heading="Driver" field="driver_id" />;
}
