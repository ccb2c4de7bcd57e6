import { TopTabHistoryNavigator } from '../../fleet/TopTabHistoryNavigator';
import { TopTabNotesNavigator } from '../../fleet/TopTabNotesNavigator';
import { VehicleDetails } from '../../fleet/VehicleDetails';
import { VehicleDetailsOption } from '../../fleet/VehicleDetailsOption';
import { VehicleHistory } from '../../fleet/VehicleHistory';
import { VehicleNotes } from '../../fleet/VehicleNotes';
import { VehiclePreStartInspection } from '../../fleet/VehiclePreStartInspection';
import { routeNames } from '../tables/routeNames';
import type { VehicleParamList } from './DrawerParamList';
import type { ScreenRoute } from './screenRoute';

/** The Fleet Check stack, first route first. */
export const vehicleRoutes: (ScreenRoute & { name: keyof VehicleParamList })[] = [
  { name: routeNames.vehicleDetailsListScreen, component: VehicleDetails },
  { name: routeNames.historyFlow, component: TopTabHistoryNavigator },
  { name: routeNames.notesFlow, component: TopTabNotesNavigator },
  { name: routeNames.vehicleHistoryScreen, component: VehicleHistory },
  { name: routeNames.vehicleNotesScreen, component: VehicleNotes },
  { name: routeNames.vehiclePreStartInspectionScreen, component: VehiclePreStartInspection },
  { name: routeNames.vehicleDetailsOptionsScreen, component: VehicleDetailsOption },
];
