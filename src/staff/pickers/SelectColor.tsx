import type { FieldValues } from 'react-hook-form';

import { staffListEndpoints } from '@/app/foundation/store/endpoints/staffLists';
import type { PickerProps } from './pickerProps';
import { StaffListSelect } from './StaffListSelect';

/** Picks a colour (drawn with its swatch); the field holds its id. */
export function SelectColor<T extends FieldValues>(props: PickerProps<T>) {
  const list = staffListEndpoints.useStaffColorsQuery();
  return <StaffListSelect {...props} list={list} heading="Colors" field="color_id" />;
}
