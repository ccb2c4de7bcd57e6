import type { NavigatorScreenParams } from '@react-navigation/native';

import type { routeNames } from '../foundation/tables/routeNames';
import type { PreStartRecord } from './types';

/** The history flow's routes: the list, then one inspection handed on whole. */
export type HistoryFlowParamList = {
  [routeNames.vehicleHistoryScreen]: undefined;
  [routeNames.vehicleHistoryDetailScreen]: PreStartRecord;
};

/** The notes flow's routes; both read the vehicle from the session. */
export type NotesFlowParamList = {
  [routeNames.vehicleNotesFormScreen]: undefined;
  [routeNames.vehicleNotesScreen]: undefined;
};

/** What the options screen was given and hands on as it came; no screen reads it. */
export type VehicleIdParams = { id?: unknown };

/** The Fleet Check stack's routes; past the list they work on the vehicle chosen there, kept in the session. */
export type FleetCheckParamList = {
  [routeNames.vehicleDetailsListScreen]: VehicleIdParams | undefined;
  [routeNames.historyFlow]: NavigatorScreenParams<HistoryFlowParamList> | undefined;
  [routeNames.notesFlow]: NavigatorScreenParams<NotesFlowParamList> | undefined;
  [routeNames.vehicleHistoryScreen]: VehicleIdParams | undefined;
  [routeNames.vehicleNotesScreen]: undefined;
  [routeNames.vehiclePreStartInspectionScreen]: VehicleIdParams | undefined;
  [routeNames.vehicleDetailsOptionsScreen]: VehicleIdParams | undefined;
};

export type FleetCheckRoute = keyof FleetCheckParamList;
