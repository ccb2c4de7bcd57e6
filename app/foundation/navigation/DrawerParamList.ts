import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

import type { Task } from '../../../src/staff/types';
import type { FullDocket, JobEntry, ScanDocket } from '../../dockets/types';
import type { FuelEfficiencyEntry, MechanicEntry } from '../../fleet/types';
import type { TimeSheetEntry } from '../../workforce/types';
import type { routeNames } from '../tables/routeNames';
import type { ViewDataParams } from '../types';

/** A hazard form copy: the request-cache hooks it uses and the list it goes back to. */
export type HazardFormParams = { postHazardApi: string; backScreen: string; getHazardTypeApi: string };
export type HazardListParams = { listGetApi: string; addScreen: string };
export type LeaveFormParams = { postApi: string; remainingLeaveApi: string; backScreen: string };
export type LeaveListParams = { api: string; leaveFormScreen: string; leaveDetailsScreen: string };
export type LeaveDetailsParams = { backScreen: string };

/** Every drawer route by name, with the parameters it is opened with (undefined: none). */
export type DrawerParamList = {
  Tab: NavigatorScreenParams<ParamListBase> | undefined;
  [routeNames.aboutApp]: undefined;
  [routeNames.notificationScreen]: undefined;
  /** With `backScreen`, the profile has a back arrow to that route. */
  [routeNames.profile]: { backScreen?: string } | undefined;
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
  [routeNames.viewDataScreen]: ViewDataParams | undefined;
  driverDailyHazard: HazardFormParams;
  driverDailyHazardList: HazardListParams;
  driverLeaveApplication: LeaveFormParams;
  driverLeaves: LeaveListParams;
  driverLeaveDetails: LeaveDetailsParams;
  'driver-tasks-list': undefined;
  /** A task to update, or none (an empty set) for a new one. */
  'driver-tasks-form': Partial<Task> | undefined;
  logs: undefined;
  mechanicDailyHazard: HazardFormParams;
  mechanicDailyHazardList: HazardListParams;
  mechanicLeaveApplication: LeaveFormParams;
  mechanicLeaves: LeaveListParams;
  mechanicLeaveDetails: LeaveDetailsParams;
  'mechanic-tasks-list': undefined;
  'mechanic-tasks-form': Partial<Task> | undefined;
};

export type DrawerRouteName = Exclude<keyof DrawerParamList, 'Tab'>;
