/*
 * Sets up the shared job list for future jobs; adding and editing open the same route.
 */
import { StaffJobList } from './StaffJobList';

/** The jobs booked ahead. */
export function FutureJobs() {
  return (
    <StaffJobList
      title="Future Jobs"
      hookName="useFutureJobsQuery"
      filter="rows"
      addRoute="add-future-staff-job"
      editRoute="add-future-staff-job"
      finish
      notify
    />
  );
}
