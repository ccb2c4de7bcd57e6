import { useRoute } from '@react-navigation/native';

import { staffJobEndpoints } from '../../../app/foundation/store/endpoints/staffJobs';
import { StaffJobScreen } from './StaffJobScreen';

/** Books a current job for a driver, or updates the one it was opened with. */
export function AddStaffJobs() {
  const { params } = useRoute();
  const [create] = staffJobEndpoints.useAddJobsMutation();
  const [update] = staffJobEndpoints.useUpdateJobsMutation();
  return (
    <StaffJobScreen
      kind="current"
      title={params ? 'Update Job' : 'Create Job'}
      create={create}
      update={update}
      saved="Job Saved"
    />
  );
}
