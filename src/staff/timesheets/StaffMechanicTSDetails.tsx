/*
 * Shows the mechanic time sheet row carried in the route's params, turned into label and value
 * rows for the shared details view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { StaffParamList } from '../types';
import { mechanicTsDetailRows } from './timeSheetDetailRows';
import { TimeSheetDetails } from './TimeSheetDetails';

/** One day of a mechanic's time sheet. */
export function StaffMechanicTSDetails() {
  const { params } = useRoute<RouteProp<StaffParamList, 'view-staff-mechanic-ts'>>();
  return <TimeSheetDetails rows={mechanicTsDetailRows(params)} />;
}
