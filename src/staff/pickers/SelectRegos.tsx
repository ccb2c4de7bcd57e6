import type { FieldValues } from 'react-hook-form';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import type { PickerProps } from './pickerProps';
import { StaffListSelect } from './StaffListSelect';

/** Picks one of the server's list under "Regos"; the field holds its id. */
export function SelectRegos<T extends FieldValues>(props: PickerProps<T>) {
  const list = staffListEndpoints.useStaffRegosQuery();
  return <StaffListSelect {...props} list={list} heading="Regos" field="rego_id" />;
}
