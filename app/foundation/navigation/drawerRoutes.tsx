import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { DriverJobsHistoryListScreen } from '../../dockets/DriverJobsHistoryListScreen';
import { FullDktEdit } from '../../dockets/FullDktEdit';
import { FullDktList } from '../../dockets/FullDktList';
import { FullDktView } from '../../dockets/FullDktView';
import { JobEdit } from '../../dockets/JobEdit';
import { JobList } from '../../dockets/JobList';
import { JobView } from '../../dockets/JobView';
import { ScanDktEdit } from '../../dockets/ScanDktEdit';
import { ScanDktList } from '../../dockets/ScanDktList';
import { ScanDktView } from '../../dockets/ScanDktView';
import { FuelEfficiencyForm } from '../../fleet/FuelEfficiencyForm';
import { FuelEfficiencyList } from '../../fleet/FuelEfficiencyList';
import { Logs } from '../../fleet/Logs';
import { MechanicEdit } from '../../fleet/MechanicEdit';
import { MechanicList } from '../../fleet/MechanicList';
import { MechanicResolvedHistory } from '../../fleet/MechanicResolvedHistory';
import { MechanicView } from '../../fleet/MechanicView';
import { OdometerForm } from '../../fleet/OdometerForm';
import { OdometerList } from '../../fleet/OdometerList';
import { AboutApp } from '../../workforce/AboutApp';
import { ChatRoom } from '../../workforce/ChatRoom';
import { DailyHazardList } from '../../workforce/DailyHazardList';
import { DailyHazardSheet } from '../../workforce/DailyHazardSheet';
import { Documents } from '../../workforce/Documents';
import { DocumentUpload } from '../../workforce/DocumentUpload';
import { DriverJobEdit } from '../../workforce/DriverJobEdit';
import { DriverTimeSheet } from '../../workforce/DriverTimeSheet';
import { DriverTaskForm } from '../../workforce/DriverTaskForm';
import { DriverTaskList } from '../../workforce/DriverTaskList';
import { LeaveApplication } from '../../workforce/LeaveApplication';
import { LeaveDetails } from '../../workforce/LeaveDetails';
import { Leaves } from '../../workforce/Leaves';
import { Notification } from '../../workforce/Notification';
import { Profile } from '../../workforce/Profile';
import { MechanicTaskForm } from '../../workforce/MechanicTaskForm';
import { MechanicTaskList } from '../../workforce/MechanicTaskList';
import { ViewData } from '../kit/ViewData';
import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';
import type { DrawerRouteRow, MenuRole } from './screenRoute';

const theme = appColors.themeColor;
const admin: readonly MenuRole[] = ['admin'];
const driver: readonly MenuRole[] = ['driver'];
const mechanic: readonly MenuRole[] = ['mechanic'];
const everyRole: readonly MenuRole[] = ['admin', 'driver', 'mechanic'];
const tasksIcon = <FontAwesome name="tasks" size={24} color={appColors.black} />;
// The pencil's glyph alone: the icon table's pencil is a button, and the row is one already.
const editPencil = <MaterialIcons name="edit" size={18} color={appColors.black} />;

/**
 * The drawer's routes after "Tab", one row each, in order of registration; a
 * role's side-menu rows come in this order too. A new screen is its component
 * put on its row (or a new row).
 */
export const drawerRoutes: DrawerRouteRow[] = [
  {
    name: routeNames.jobList,
    component: JobList,
    sideMenu: { title: 'Admin Data', icon: <icons.Plus />, roles: ['admin'] },
  },
  { name: routeNames.jobEdit, component: JobEdit, roles: admin },
  { name: routeNames.jobView, component: JobView, roles: admin },
  {
    name: routeNames.fullDktList,
    component: FullDktList,
    sideMenu: { title: 'Full DKT Data', icon: editPencil, roles: ['driver'] },
  },
  { name: routeNames.fullDktEdit, component: FullDktEdit, roles: driver },
  { name: routeNames.fullDktView, component: FullDktView, roles: driver },
  {
    name: routeNames.scanDktList,
    component: ScanDktList,
    sideMenu: { title: 'Scan DKT Data', icon: <icons.Scan color={theme} />, roles: ['driver'] },
  },
  { name: routeNames.scanDktEdit, component: ScanDktEdit, roles: driver },
  { name: routeNames.scanDktView, component: ScanDktView, roles: driver },
  {
    name: 'driverDailyHazardList',
    component: DailyHazardList,
    initialParams: { listGetApi: 'useGetDailyHazardQuery', addScreen: 'driverDailyHazard' },
    sideMenu: { title: 'Daily Hazard', icon: <icons.Data />, roles: ['driver'] },
  },
  {
    name: 'driverDailyHazard',
    component: DailyHazardSheet,
    initialParams: {
      postHazardApi: 'usePostDailyHazardMutation',
      backScreen: 'driverDailyHazardList',
      getHazardTypeApi: 'useGetHazardFormsQuery',
    },
    roles: driver,
  },
  {
    name: 'driver-tasks-list',
    component: DriverTaskList,
    sideMenu: { title: 'Tasks', icon: tasksIcon, roles: ['driver'] },
  },
  { name: 'driver-tasks-form', component: DriverTaskForm, roles: driver },
  { name: routeNames.odometerListScreen, component: OdometerList, roles: driver },
  { name: routeNames.odometerFormScreen, component: OdometerForm, roles: driver },
  {
    name: routeNames.fuelEfficiencyList,
    component: FuelEfficiencyList,
    sideMenu: { title: 'Fuel Efficiency', icon: <icons.Odometer />, roles: ['driver'] },
  },
  { name: routeNames.fuelEfficiencyForm, component: FuelEfficiencyForm, roles: driver },
  {
    name: 'driverLeaves',
    component: Leaves,
    initialParams: {
      api: 'useGetLeavesQuery',
      leaveFormScreen: 'driverLeaveApplication',
      leaveDetailsScreen: 'driverLeaveDetails',
    },
    sideMenu: { title: 'Leave', icon: <icons.Data />, roles: ['driver'] },
  },
  {
    name: 'driverLeaveApplication',
    component: LeaveApplication,
    initialParams: {
      postApi: 'usePostLeaveMutation',
      remainingLeaveApi: 'useGetRemainingLeavesQuery',
      backScreen: 'driverLeaves',
    },
    roles: driver,
  },
  {
    name: 'driverLeaveDetails',
    component: LeaveDetails,
    initialParams: { backScreen: 'driverLeaves' },
    roles: driver,
  },
  {
    name: routeNames.chatScreen,
    component: ChatRoom,
    sideMenu: { title: 'Chats', icon: <icons.Chat color={theme} />, roles: ['driver'] },
  },
  { name: 'logs', component: Logs, sideMenu: { title: 'Logs', icon: <icons.Data />, roles: ['driver'] } },
  {
    name: routeNames.driverJobHistory,
    component: DriverJobsHistoryListScreen,
    sideMenu: { title: 'Jobs History', icon: <icons.Data />, roles: ['driver'] },
  },
  {
    name: routeNames.driverTimeSheetList,
    component: DriverTimeSheet,
    sideMenu: { title: 'Time Sheet', icon: <icons.Data />, roles: ['driver'] },
  },
  { name: routeNames.driverJobEditScreen, component: DriverJobEdit, roles: driver },
  { name: routeNames.notificationScreen, component: Notification, roles: everyRole },
  // The side menu's header opens the profile; "About App" is its last row for every role.
  { name: routeNames.profile, component: Profile, roles: everyRole },
  { name: routeNames.aboutApp, component: AboutApp, roles: everyRole },
  {
    name: routeNames.mechanicList,
    component: MechanicList,
    sideMenu: { title: 'Mechanic Data', icon: <icons.Mechanic />, roles: ['mechanic'] },
  },
  { name: routeNames.mechanicEdit, component: MechanicEdit, roles: mechanic },
  { name: routeNames.mechanicView, component: MechanicView, roles: mechanic },
  {
    name: routeNames.mechanicResolvedRegos,
    component: MechanicResolvedHistory,
    sideMenu: { title: 'Inspection History', icon: <icons.Mechanic />, roles: ['mechanic'] },
  },
  {
    name: 'mechanic-tasks-list',
    component: MechanicTaskList,
    sideMenu: { title: 'Tasks', icon: tasksIcon, roles: ['mechanic'] },
  },
  { name: 'mechanic-tasks-form', component: MechanicTaskForm, roles: mechanic },
  {
    name: 'mechanicLeaves',
    component: Leaves,
    initialParams: {
      api: 'useGetMechanicLeavesQuery',
      leaveFormScreen: 'mechanicLeaveApplication',
      leaveDetailsScreen: 'mechanicLeaveDetails',
    },
    sideMenu: { title: 'Leaves', icon: <icons.Mechanic />, roles: ['mechanic'] },
  },
  {
    name: 'mechanicLeaveApplication',
    component: LeaveApplication,
    initialParams: {
      postApi: 'usePostMechanicLeaveMutation',
      remainingLeaveApi: 'useGetMechanicRemainingLeavesQuery',
      backScreen: 'mechanicLeaves',
    },
    roles: mechanic,
  },
  {
    name: 'mechanicLeaveDetails',
    component: LeaveDetails,
    initialParams: { backScreen: 'mechanicLeaves' },
    roles: mechanic,
  },
  {
    name: 'mechanicDailyHazardList',
    component: DailyHazardList,
    initialParams: { listGetApi: 'useGetMechanicDailyHazardQuery', addScreen: 'mechanicDailyHazard' },
    sideMenu: { title: 'Daily Hazards', icon: <icons.Data />, roles: ['mechanic'] },
  },
  {
    name: 'mechanicDailyHazard',
    component: DailyHazardSheet,
    initialParams: {
      postHazardApi: 'usePostMechanicDailyHazardMutation',
      backScreen: 'mechanicDailyHazardList',
      getHazardTypeApi: 'useGetMechanicHazardFormsQuery',
    },
    roles: mechanic,
  },
  {
    name: routeNames.documents,
    component: Documents,
    sideMenu: { title: 'Documents', icon: <icons.Data />, roles: ['driver', 'mechanic'] },
  },
  { name: routeNames.documentUploadScreen, component: DocumentUpload, roles: ['driver', 'mechanic'] },
  { name: routeNames.viewDataScreen, component: ViewData, roles: everyRole },
];
