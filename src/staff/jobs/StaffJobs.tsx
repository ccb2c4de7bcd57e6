import { StaffJobList } from './StaffJobList';

/** The current jobs, narrowed by the client strip or the filter. */
export function StaffJobs() {
  return (
    <StaffJobList
      title="Jobs"
      hookName="useJobsQuery"
      filter="always"
      clientTab
      addRoute="add-staff-job"
      editRoute="add-staff-job"
      finish
      notify
    />
  );
}
