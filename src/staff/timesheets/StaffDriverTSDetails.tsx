/*
 * Shows the driver time sheet row carried in the route's params, turned into label and value rows
 * for the shared details view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StaffParamList } from '../types';
import { driverTsDetailRows } from './timeSheetDetailRows';
import { TimeSheetDetails } from './TimeSheetDetails';

/** One row of a driver's time sheet. */
export function StaffDriverTSDetails() {
  const { params } = useRoute<RouteProp<StaffParamList, 'view-staff-driver-ts'>>();
  return <TimeSheetDetails rows={driverTsDetailRows(params)} />;
}
