import { apiService } from '../../foundation/services/apiService';
import { DriverJobsList } from './DriverJobsList';

/** "Driver Job History": the jobs the driver accepted. */
export function DriverJobsHistoryListScreen() {
  return <DriverJobsList load={apiService.getDriversAcceptedJobs} showBtn={false} />;
}
