import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Task } from '@/src/staff/types';
import type { FullDocket, JobEntry, ScanDocket } from '../../dockets/types';
import type { HistoryFlowParamList, NotesFlowParamList } from '../../fleet/fleetParamLists';
import type { FuelEfficiencyEntry, MechanicEntry } from '../../fleet/types';
import type { LeaveRecord, TimeSheetEntry } from '../../workforce/types';
import type { routeNames } from '../tables/routeNames';
import type { ViewDataParams } from '../types';

/** A hazard form copy: the request-cache hooks it uses and the list it goes back to. */
export type HazardFormParams = { postHazardApi: string; backScreen: string; getHazardTypeApi: string };
export type HazardListParams = { listGetApi: string; addScreen: string };
export type LeaveFormParams = { postApi: string; remainingLeaveApi: string; backScreen: string };
export type LeaveListParams = { api: string; leaveFormScreen: string; leaveDetailsScreen: string };
/** The list it goes back to, and the application the list hands over. */
export type LeaveDetailsParams = LeaveRecord & { backScreen?: string };
/** A record card's rows, and the list its "Back" returns to. */
export type RecordDetailsParams = ViewDataParams & { listScreen: SignedInRouteName };

/** A screen of the Fleet Check stack past the list may be handed the vehicle's `id`. */
type VehicleIdParams = { id?: unknown } | undefined;

/** The Fleet Check stack's routes; past the list they work on the vehicle chosen there. */
export type VehicleParamList = {
  [routeNames.vehicleDetailsListScreen]: VehicleIdParams;
  [routeNames.historyFlow]: NavigatorScreenParams<HistoryFlowParamList> | undefined;
  [routeNames.notesFlow]: NavigatorScreenParams<NotesFlowParamList> | undefined;
  [routeNames.vehicleHistoryScreen]: undefined;
  [routeNames.vehicleNotesScreen]: undefined;
  [routeNames.vehiclePreStartInspectionScreen]: VehicleIdParams;
  [routeNames.vehicleDetailsOptionsScreen]: VehicleIdParams;
};

/** Every role's tabs by name (a session's navigator holds only its own). */
export type TabParamList = {
  [routeNames.jobForm]: undefined;
  /** The job a driver accepted, or none. */
  [routeNames.fullDktForm]: JobEntry | undefined;
  [routeNames.scanDktForm]: undefined;
  [routeNames.vehicleDetailsScreen]: NavigatorScreenParams<VehicleParamList> | undefined;
  Log: undefined;
  [routeNames.driverJobHistoryList]: undefined;
  [routeNames.mechanicForm]: undefined;
  [routeNames.mechanicPreInspection]: undefined;
  [routeNames.mechanicTimeSheetScreen]: undefined;
};

/**
 * Every drawer route by name, with the parameters it is opened with (undefined:
 * none). The hazard and leave routes start with theirs (`initialParams`), so
 * another screen opens them by name alone.
 */
export type DrawerParamList = {
  Tab: NavigatorScreenParams<TabParamList> | undefined;
  [routeNames.aboutApp]: undefined;
  [routeNames.notificationScreen]: undefined;
  /** With `backScreen`, the profile has a back arrow to that route. */
  [routeNames.profile]: { backScreen?: SignedInRouteName } | undefined;
  [routeNames.fullDktList]: undefined;
  [routeNames.fullDktView]: Partial<FullDocket> | undefined;
  [routeNames.fullDktEdit]: (Partial<FullDocket> & { isEdit?: boolean }) | undefined;
  [routeNames.scanDktList]: undefined;
  [routeNames.scanDktEdit]: (ScanDocket & { isEdit?: boolean }) | undefined;
  [routeNames.scanDktView]: ScanDocket | undefined;
  [routeNames.fuelEfficiencyList]: undefined;
  [routeNames.fuelEfficiencyForm]: (Partial<FuelEfficiencyEntry> & { isEdit?: boolean }) | undefined;
  [routeNames.odometerListScreen]: undefined;
  [routeNames.odometerFormScreen]: undefined;
  [routeNames.chatScreen]: undefined;
  [routeNames.driverJobHistory]: undefined;
  [routeNames.driverTimeSheetList]: undefined;
  [routeNames.driverJobEditScreen]: (TimeSheetEntry & { isEdit?: boolean }) | undefined;
  [routeNames.documents]: undefined;
  [routeNames.documentUploadScreen]: undefined;
  [routeNames.jobList]: undefined;
  [routeNames.jobEdit]: JobEntry;
  [routeNames.jobView]: Partial<JobEntry> | undefined;
  [routeNames.mechanicList]: undefined;
  [routeNames.mechanicEdit]: (MechanicEntry & { isEdit?: boolean }) | undefined;
  [routeNames.mechanicView]: MechanicEntry | undefined;
  [routeNames.mechanicResolvedRegos]: undefined;
  [routeNames.viewDataScreen]: RecordDetailsParams | undefined;
  driverDailyHazard: HazardFormParams | undefined;
  driverDailyHazardList: HazardListParams | undefined;
  driverLeaveApplication: LeaveFormParams | undefined;
  driverLeaves: LeaveListParams | undefined;
  driverLeaveDetails: LeaveDetailsParams | undefined;
  'driver-tasks-list': undefined;
  /** A task to update, or none (an empty set) for a new one. */
  'driver-tasks-form': Partial<Task> | undefined;
  logs: undefined;
  mechanicDailyHazard: HazardFormParams | undefined;
  mechanicDailyHazardList: HazardListParams | undefined;
  mechanicLeaveApplication: LeaveFormParams | undefined;
  mechanicLeaves: LeaveListParams | undefined;
  mechanicLeaveDetails: LeaveDetailsParams | undefined;
  'mechanic-tasks-list': undefined;
  'mechanic-tasks-form': Partial<Task> | undefined;
};

export type DrawerRouteName = Exclude<keyof DrawerParamList, 'Tab'>;

/** What a drawer screen opens by name: the drawer's routes, and the role's tabs by theirs (the drawer's router shows them on "Tab"). */
export type DrawerOpensParamList = DrawerParamList & TabParamList;

/**
 * A route of the signed-in app by name: one of the drawer, the tabs, the
 * Fleet Check stack or its flows (a navigator hands a name it lacks to the one
 * above it).
 */
export type SignedInRouteName =
  | keyof DrawerParamList
  | keyof TabParamList
  | keyof VehicleParamList
  | keyof HistoryFlowParamList
  | keyof NotesFlowParamList;

/**
 * What a piece under several of the signed-in navigators asks of its
 * navigation: to open a route by name alone (with its initial parameters, or none).
 */
export type RouteOpener = { navigate(name: SignedInRouteName): void };
