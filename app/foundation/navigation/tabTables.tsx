import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { DriverJobsListScreen } from '../../dockets/driver-jobs/DriverJobsListScreen';
import { FullDktForm } from '../../dockets/full-dkt/FullDktForm';
import { JobForm } from '../../dockets/admin-jobs/JobForm';
import { ScanDktForm } from '../../dockets/scan-dkt/ScanDktForm';
import { LogForm } from '../../fleet/log-book/LogForm';
import { MechanicForm } from '../../fleet/workshop/MechanicForm';
import { MechanicPreInspection } from '../../fleet/fleet-check/MechanicPreInspection';
import { MechanicTimeSheet } from '../../fleet/mechanic-time-sheet/MechanicTimeSheet';
import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';
import type { MenuRole, TabRoute } from './screenRoute';
import { VehicleNavigator } from './VehicleNavigator';

const white = appColors.white;

/** The role tabs in order, the first shown first, one row each. A tab joins its list when its screen is built. */
export const tabTables: Record<MenuRole, TabRoute[]> = {
  admin: [{ name: routeNames.jobForm, component: JobForm, icon: () => <icons.Person color={white} /> }],
  driver: [
    { name: routeNames.fullDktForm, component: FullDktForm, icon: () => <icons.Home color={white} /> },
    { name: routeNames.scanDktForm, component: ScanDktForm, icon: () => <icons.Scan color={white} /> },
    // The driver starts these afresh each time: Fleet Check on its list, pending jobs loaded again.
    {
      name: routeNames.vehicleDetailsScreen,
      component: VehicleNavigator,
      icon: () => <icons.Car color={white} />,
      dropOnLeave: true,
    },
    // An empty log form each time it is opened.
    {
      name: 'Log',
      component: LogForm,
      icon: () => <MaterialIcons name="description" size={24} color={white} />,
      dropOnLeave: true,
    },
    {
      name: routeNames.driverJobHistoryList,
      component: DriverJobsListScreen,
      icon: () => <icons.Shipping color={white} />,
      dropOnLeave: true,
    },
  ],
  mechanic: [
    { name: routeNames.mechanicForm, component: MechanicForm, icon: () => <icons.Person color={white} /> },
    {
      name: routeNames.mechanicPreInspection,
      component: MechanicPreInspection,
      icon: () => <icons.Tool color={white} />,
    },
    {
      name: routeNames.mechanicTimeSheetScreen,
      component: MechanicTimeSheet,
      icon: () => <icons.TimeSheet color={white} />,
    },
  ],
};
