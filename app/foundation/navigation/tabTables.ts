import { FullDktForm } from '../../dockets/FullDktForm';
import { routeNames } from '../tables/routeNames';
import type { ScreenRoute } from './screenRoute';
import { VehicleNavigator } from './VehicleNavigator';
import { vehicleRoutes } from './vehicleRoutes';

/** The role tabs in order, the first shown first. A tab joins its list when its screen is built. */
export const tabTables: Record<'admin' | 'driver' | 'mechanic', ScreenRoute[]> = {
  admin: [],
  driver: [
    { name: routeNames.fullDktForm, component: FullDktForm },
    ...(vehicleRoutes.length ? [{ name: routeNames.vehicleDetailsScreen, component: VehicleNavigator }] : []),
  ],
  mechanic: [],
};
