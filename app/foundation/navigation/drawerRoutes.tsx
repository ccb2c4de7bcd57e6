/*
 * Ties each drawer route name to the component it opens, the roles that have it and, on some rows,
 * a side-menu entry and starting parameters. drawerRoutesOf reads a row's own roles first and
 * falls back to those of its side menu, so a row with a menu entry need not repeat them. The leave
 * and hazard screens serve both drivers and mechanics: they are registered once per role under
 * different names, and their parameters name the request hooks to use and the routes to move on
 * to.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { DriverJobsHistoryListScreen } from '../../dockets/driver-jobs/DriverJobsHistoryListScreen';
import { FullDktEdit } from '../../dockets/full-dkt/FullDktEdit';
import { FullDktList } from '../../dockets/full-dkt/FullDktList';
import { FullDktView } from '../../dockets/full-dkt/FullDktView';
import { JobEdit } from '../../dockets/admin-jobs/JobEdit';
import { JobList } from '../../dockets/admin-jobs/JobList';
import { JobView } from '../../dockets/admin-jobs/JobView';
import { ScanDktEdit } from '../../dockets/scan-dkt/ScanDktEdit';
import { ScanDktList } from '../../dockets/scan-dkt/ScanDktList';
import { ScanDktView } from '../../dockets/scan-dkt/ScanDktView';
import { FuelEfficiencyForm } from '../../fleet/fuel/FuelEfficiencyForm';
import { FuelEfficiencyList } from '../../fleet/fuel/FuelEfficiencyList';
import { Logs } from '../../fleet/log-book/Logs';
import { MechanicEdit } from '../../fleet/workshop/MechanicEdit';
import { MechanicList } from '../../fleet/workshop/MechanicList';
import { MechanicResolvedHistory } from '../../fleet/workshop/MechanicResolvedHistory';
import { MechanicView } from '../../fleet/workshop/MechanicView';
import { OdometerForm } from '../../fleet/fuel/OdometerForm';
import { OdometerList } from '../../fleet/fuel/OdometerList';
import { AboutApp } from '../../workforce/account/AboutApp';
import { ChatRoom } from '../../workforce/chat/ChatRoom';
import { DailyHazardList } from '../../workforce/hazard/DailyHazardList';
import { DailyHazardSheet } from '../../workforce/hazard/DailyHazardSheet';
import { Documents } from '../../workforce/documents/Documents';
import { DocumentUpload } from '../../workforce/documents/DocumentUpload';
import { DriverJobEdit } from '../../workforce/time-sheet/DriverJobEdit';
import { DriverTimeSheet } from '../../workforce/time-sheet/DriverTimeSheet';
import { DriverTaskForm } from '../../workforce/own-tasks/DriverTaskForm';
import { DriverTaskList } from '../../workforce/own-tasks/DriverTaskList';
import { LeaveApplication } from '../../workforce/leave/LeaveApplication';
import { LeaveDetails } from '../../workforce/leave/LeaveDetails';
import { Leaves } from '../../workforce/leave/Leaves';
import { Notification } from '../../workforce/account/Notification';
import { Profile } from '../../workforce/account/Profile';
import { MechanicTaskForm } from '../../workforce/own-tasks/MechanicTaskForm';
import { MechanicTaskList } from '../../workforce/own-tasks/MechanicTaskList';
import { ViewData } from '../kit/ViewData';
import { appColors } from '../tables/appColors';
import { icons } from '../tables/icons';
import { routeNames } from '../tables/routeNames';
import type { DrawerRouteRow, MenuRole } from './screenRoute';

/**
 * Passed only to the Scan and Chat icons. The icons in the table are elements made once, when the
 * module loads, so a colour changed while the app runs would not reach them.
 */
const theme = appColors.themeColor;
/**
 * Put on rows that have no side-menu entry, such as the job edit and view screens; the job list
 * takes its role from its menu entry instead. By this table an admin session gets eight names:
 * Tab, the job list, its edit and view routes, and the four rows marked everyRole. A row with
 * neither roles nor a menu entry would belong to nobody, and a state showing it would open on the
 * first route instead.
 */
const admin: readonly MenuRole[] = ['admin'];
/**
 * Driver rows refer to each other by route name in their parameters: driverDailyHazardList has
 * addScreen driverDailyHazard, whose backScreen is driverDailyHazardList again, and driverLeaves
 * names both its form and its details route. A route renamed on its row has to be renamed in those
 * parameters too. The odometer list and form carry this constant and no menu entry, so a driver's
 * session has them without a side-menu row.
 */
const driver: readonly MenuRole[] = ['driver'];
/**
 * The mechanic's hazard and leave rows reuse the drivers' components under route names of their
 * own. A route has one set of initial parameters, so a shared name could not give mechanics
 * useGetMechanicLeavesQuery and drivers useGetLeavesQuery. Documents need no such split: one row
 * lists both roles, as does the upload row, which leaves admins without either. In table order a
 * mechanic's menu entries are Mechanic Data, Inspection History, Tasks, Leaves, Daily Hazards and
 * Documents.
 */
const mechanic: readonly MenuRole[] = ['mechanic'];
/**
 * Has to name every role. For a session of no role, drawerRoutesOf keeps only rows whose roles
 * include all three, so the rows marked with this are what such a session has beside Tab:
 * notifications, the profile, About App and the data view. Dropping admin here, for example, would
 * take those four rows from admins and from sessions of no role alike. A role added to MenuRole
 * has to be added here and to ROLES in drawerRouter.
 */
const everyRole: readonly MenuRole[] = ['admin', 'driver', 'mechanic'];
/**
 * One element serves both Tasks rows, the drivers' and the mechanics'; React elements are
 * immutable, so it can be shared. The rows themselves stay apart, since driver-tasks-list and
 * mechanic-tasks-list open different components.
 */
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
