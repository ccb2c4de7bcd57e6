import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { StaffJobScreen } from './StaffJobScreen';

/** Corrects a draft job; "Push to Job" turns it into a current job. */
export function EditDraftJobs() {
  const [update] = staffJobEndpoints.useUpdateJobsMutation();
  return (
    <StaffJobScreen
      kind="draft"
      title="Update Draft Job"
      update={update}
      saved="Job Updated"
      failed="Something went wrong"
    />
  );
}
