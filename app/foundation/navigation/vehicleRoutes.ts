import { TopTabHistoryNavigator } from '../../fleet/fleet-check/TopTabHistoryNavigator';
import { TopTabNotesNavigator } from '../../fleet/fleet-check/TopTabNotesNavigator';
import { VehicleDetails } from '../../fleet/fleet-check/VehicleDetails';
import { VehicleDetailsOption } from '../../fleet/fleet-check/VehicleDetailsOption';
import { VehicleHistory } from '../../fleet/fleet-check/VehicleHistory';
import { VehicleNotes } from '../../fleet/fleet-check/VehicleNotes';
import { VehiclePreStartInspection } from '../../fleet/fleet-check/VehiclePreStartInspection';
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
