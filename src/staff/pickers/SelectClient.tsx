import type { FieldValues } from 'react-hook-form';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import type { PickerProps } from './pickerProps';
import { StaffListSelect } from './StaffListSelect';

/** Picks one of the server's list under "Client"; the field holds its id. */
export function SelectClient<T extends FieldValues>(props: PickerProps<T>) {
  const list = staffListEndpoints.useStaffClientsQuery();
  return <StaffListSelect {...props} list={list} heading="Client" field="client_id" />;
}
