import { DriverJobsListScreen } from '../../dockets/DriverJobsListScreen';
import { FullDktForm } from '../../dockets/FullDktForm';
import { JobForm } from '../../dockets/JobForm';
import { MechanicPreInspection } from '../../fleet/MechanicPreInspection';
import { routeNames } from '../tables/routeNames';
import type { ScreenRoute } from './screenRoute';
import { VehicleNavigator } from './VehicleNavigator';

/** The role tabs in order, the first shown first. A tab joins its list when its screen is built. */
export const tabTables: Record<'admin' | 'driver' | 'mechanic', ScreenRoute[]> = {
  admin: [{ name: routeNames.jobForm, component: JobForm }],
  driver: [
    { name: routeNames.fullDktForm, component: FullDktForm },
    { name: routeNames.vehicleDetailsScreen, component: VehicleNavigator },
    { name: routeNames.driverJobHistoryList, component: DriverJobsListScreen },
  ],
  mechanic: [{ name: routeNames.mechanicPreInspection, component: MechanicPreInspection }],
};
