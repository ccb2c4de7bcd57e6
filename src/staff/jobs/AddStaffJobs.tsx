import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { StaffJobScreen } from './StaffJobScreen';

/** Books a current job for a driver, or updates the one it was opened with. */
export function AddStaffJobs() {
  const [create] = staffJobEndpoints.useAddJobsMutation();
  const [update] = staffJobEndpoints.useUpdateJobsMutation();
  return (
    <StaffJobScreen
      kind="current"
      title="Update Job"
      createTitle="Create Job"
      create={create}
      update={update}
      saved="Job Saved"
    />
  );
}
