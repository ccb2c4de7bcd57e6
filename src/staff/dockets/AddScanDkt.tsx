/*
 * Opens the scanned docket form blank, or filled from the docket in the route's params, and sends
 * what it submits. Defaults are worked from that docket, and submitted values become a request
 * body before the save runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { staffDocketEndpoints } from '@/app/foundation/store/endpoints/staffDockets';
import { AppContainer, Loader } from '../../form-kit';
import type { StaffParamList } from '../types';
import { FormScanDkt } from './FormScanDkt';
import { staffScanDktBody, type StaffScanDktBody } from './staffScanDktBody';
import { staffScanDktDefaults } from './staffScanDktDefaults';
import { useStaffDocketSave } from './useStaffDocketSave';

/** A new scanned docket, or the correction of the one it was opened with. */
export function AddScanDkt() {
  const { params: docket } = useRoute<RouteProp<StaffParamList, 'add-scan-dkt'>>();
  const [post] = staffDocketEndpoints.usePostScanDocketMutation();
  const [update] = staffDocketEndpoints.useUpdateScanDocketMutation();
  const defaultData = useMemo(() => staffScanDktDefaults(docket), [docket]);
  // Update or post depends only on whether a docket was passed, not on the form's isEdit. A docket
  // without a client is checked like a new one but still updated under its own id.
  const { busy, save } = useStaffDocketSave((body: StaffScanDktBody) =>
    docket ? update({ ...body, updateId: docket.id }) : post(body),
  );
  return (
    <AppContainer title={docket ? 'Update Scan Dkt' : 'Scan Dkt Form'}>
      <FormScanDkt
        defaultData={defaultData}
        onSubmit={(values) => void save(staffScanDktBody(values))}
        loading={false}
      />
      <Loader visible={busy} />
    </AppContainer>
  );
}
