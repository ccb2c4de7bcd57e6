import { apiService } from '../../foundation/services/apiService';
import { DriverJobsList } from './DriverJobsList';

/** The driver's "Jobs" tab: the jobs posted to them and not yet answered. */
export function DriverJobsListScreen() {
  return <DriverJobsList load={apiService.getUpcomingJobs} showBtn />;
}
