import { DriverJobsListScreen } from '../../dockets/DriverJobsListScreen';
import { FullDktForm } from '../../dockets/FullDktForm';
import { JobForm } from '../../dockets/JobForm';
import { routeNames } from '../tables/routeNames';
import type { ScreenRoute } from './screenRoute';
import { VehicleNavigator } from './VehicleNavigator';
import { vehicleRoutes } from './vehicleRoutes';

/** The role tabs in order, the first shown first. A tab joins its list when its screen is built. */
export const tabTables: Record<'admin' | 'driver' | 'mechanic', ScreenRoute[]> = {
  admin: [{ name: routeNames.jobForm, component: JobForm }],
  driver: [
    { name: routeNames.fullDktForm, component: FullDktForm },
    ...(vehicleRoutes.length ? [{ name: routeNames.vehicleDetailsScreen, component: VehicleNavigator }] : []),
    { name: routeNames.driverJobHistoryList, component: DriverJobsListScreen },
  ],
  mechanic: [],
};
