import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { StaffJobScreen } from './StaffJobScreen';

// The future-job endpoints answer with the job itself.
const carriesClient = (reply: Record<string, unknown>) =>
  reply.client_id !== undefined && reply.client_id !== null;

/** Books a future job, or updates the one it was opened with. */
export function FutureJobForm() {
  const [create] = staffJobEndpoints.useAddFutureJobsMutation();
  const [update] = staffJobEndpoints.useUpdateFutureJobsMutation();
  return (
    <StaffJobScreen
      kind="future"
      title="Update Future Job"
      createTitle="Create Future Job"
      create={create}
      update={update}
      saved="Future Job Saved"
      succeeded={carriesClient}
    />
  );
}
