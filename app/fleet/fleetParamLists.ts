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
