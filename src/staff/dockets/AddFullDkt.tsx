/*
 * Opens the full docket form blank, or filled from the docket passed as the route's params, and
 * sends what it submits. The params decide the rest: the defaults are worked from them, the title
 * and edit mode follow them, and saving goes to the update or the post mutation. Submitted values
 * are turned into a request body before the save runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { staffDocketEndpoints } from '@/app/foundation/store/endpoints/staffDockets';
import { AppContainer, Loader } from '../../form-kit';
import type { StaffParamList } from '../types';
import { FormFullDkt } from './FormFullDkt';
import { staffFullDktBody, type StaffFullDktBody } from './staffFullDktBody';
import { staffFullDktDefaults } from './staffFullDktDefaults';
import { useStaffDocketSave } from './useStaffDocketSave';

/** A new full docket, or the correction of the one it was opened with. */
export function AddFullDkt() {
  const { params: docket } = useRoute<RouteProp<StaffParamList, 'add-full-dkt'>>();
  const [post] = staffDocketEndpoints.usePostFullDocketMutation();
  const [update] = staffDocketEndpoints.useUpdateFullDocketMutation();
  // Keyed on the docket, so a render caused by busy hands the form the same defaults object.
  const defaultData = useMemo(() => staffFullDktDefaults(docket), [docket]);
  const { busy, save } = useStaffDocketSave((body: StaffFullDktBody) =>
    docket ? update({ ...body, updateId: docket.id }) : post(body),
  );
  return (
    <AppContainer title={docket ? 'Update Full Dkt' : 'Add Full Dkt'}>
      <FormFullDkt
        isEdit={!!docket}
        defaultData={defaultData}
        onSubmit={(values) => void save(staffFullDktBody(values))}
        loading={false}
      />
      <Loader visible={busy} />
    </AppContainer>
  );
}
