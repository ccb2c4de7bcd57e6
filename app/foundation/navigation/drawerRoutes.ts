import { DriverJobsHistoryListScreen } from '../../dockets/DriverJobsHistoryListScreen';
import { FullDktList } from '../../dockets/FullDktList';
import { FullDktView } from '../../dockets/FullDktView';
import { JobEdit } from '../../dockets/JobEdit';
import { JobList } from '../../dockets/JobList';
import { JobView } from '../../dockets/JobView';
import { MechanicResolvedHistory } from '../../fleet/MechanicResolvedHistory';
import { ViewData } from '../kit/ViewData';
import { routeNames } from '../tables/routeNames';
import type { ScreenRoute } from './screenRoute';

/**
 * The drawer's routes after "Tab", in order of registration. A screen joins
 * this list when it is built; its initial parameters come from drawerInitialParams.
 */
export const drawerRoutes: ScreenRoute[] = [
  { name: routeNames.fullDktList, component: FullDktList },
  { name: routeNames.fullDktView, component: FullDktView },
  { name: routeNames.jobList, component: JobList },
  { name: routeNames.jobEdit, component: JobEdit },
  { name: routeNames.jobView, component: JobView },
  { name: routeNames.mechanicResolvedRegos, component: MechanicResolvedHistory },
  { name: routeNames.viewDataScreen, component: ViewData },
  { name: routeNames.driverJobHistory, component: DriverJobsHistoryListScreen },
];
