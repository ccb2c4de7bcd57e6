import { StaffJobList } from './StaffJobList';

/** The draft jobs; one is edited, and may be pushed to the current jobs, from its row. */
export function StaffDraftJobs() {
  return (
    <StaffJobList
      title="Draft Jobs"
      hookName="useStaffDraftJobsQuery"
      editRoute="edit-draft-jobs"
      finish={false}
      notify
      pageLoader
    />
  );
}
