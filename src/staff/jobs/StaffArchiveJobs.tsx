/*
 * Sets up the shared job list for archived jobs, without the notify and reschedule overlays.
 */
import { StaffJobList } from './StaffJobList';

/** The archived jobs. */
export function StaffArchiveJobs() {
  return (
    <StaffJobList
      title="Archive Jobs"
      hookName="useStaffArchivedJobsQuery"
      filter="always"
      editRoute="add-staff-job"
      finish
      notify={false}
    />
  );
}
