/*
 * Gives each route name a browser path and a page title, in one table for each of the three
 * navigators that take turns at the root. Nesting through `screens` follows the navigators inside
 * one another, and the paths join from the outside in: 'home', 'fleet-check', 'history' and 'list'
 * make home/fleet-check/history/list. Two small builders, one for vehicle screens and one for
 * record screens, fill in the fallback route for screens that an address alone cannot open. The
 * tables are plain data built when the module loads, and `rootNavigators` hands them out together
 * with each navigator's bottom route.
 */
import type { StaffRouteName } from '@/src/staff/types';
import { signInTitles } from '../../sign-in/signInTitles';
import type { AuthStackParamList } from '../../sign-in/types';
import { routeNames } from '../tables/routeNames';
import type { DrawerParamList } from './DrawerParamList';

// The browser shows every screen at an address of its own and names it in the
// page's title. This table stays free of screens: the first page load needs it.

/** A screen's address (relative to its navigator's) and its title. */
export type ScreenAddress = {
  /**
   * A part that starts with a colon is a route parameter: 'staff/tasks/:isDriver' takes its last
   * part from `isDriver`.
   */
  path: string;
  /**
   * Titles need not be unique and cannot identify a route: the drivers' and the mechanics' task
   * lists are both 'Tasks', and two drawer routes are both 'Leave Application'.
   */
  title: string;
  /**
   * The address cannot hold what the screen is opened with (a record, the
   * chosen vehicle): an address of this screen opens that route of the same
   * navigator instead.
   */
  opensInstead?: string;
  /** The routes of the navigator that this screen holds. */
  screens?: ScreenAddresses;
  /** Turns the route parameters named in `path` into text and back. */
  stringify?: Record<string, (value: unknown) => string>;
  /**
   * Must undo `stringify` for the same parameter names. React Navigation hands over path
   * parameters as text, so without a parser `isDriver` would arrive as the string 'mechanic',
   * which counts as true in a condition.
   */
  parse?: Record<string, (text: string) => unknown>;
};

/**
 * Plain string keys let the table nest to any depth, but the compiler then cannot tell that a
 * route is absent. The root tables are therefore typed by their route names, while the tab and
 * Fleet Check tables rely on the test that compares them with the route tables.
 */
export type ScreenAddresses = Record<string, ScreenAddress>;

/**
 * Typed by the stack's parameter list, so a route added there does not compile until it has a row
 * here. The demo navigator's fallback stands on the navigator itself; its three inner screens
 * carry none. Their titles are the route names themselves, so renaming one of those routes also
 * changes what the browser shows. 'demo/sign-up' can sit beside 'demo' because no inner demo
 * screen uses the path 'sign-up'.
 */
const signIn: Record<keyof AuthStackParamList, ScreenAddress> = {
  'Login-Option': { path: '', title: 'Choose your role' },
  Login: { path: 'sign-in/driver', title: signInTitles.driver },
  'Admin-Login': { path: 'sign-in/admin', title: signInTitles.admin },
  'Mechanic-Login': { path: 'sign-in/mechanic', title: signInTitles.mechanic },
  'staff-login': { path: 'sign-in/staff', title: signInTitles.staff },
  // Demo mode opens only through the demo account.
  [routeNames.dummySignUpScreen]: { path: 'demo/sign-up', title: 'Demo', opensInstead: 'Login-Option' },
  [routeNames.dummyTabNavigator]: {
    path: 'demo',
    title: 'Demo',
    opensInstead: 'Login-Option',
    screens: {
      [routeNames.dummyJobForm]: { path: 'add-job', title: routeNames.dummyJobForm },
      [routeNames.dummyJobList]: { path: 'jobs', title: routeNames.dummyJobList },
      [routeNames.dummyJobProfile]: { path: 'account', title: routeNames.dummyJobProfile },
    },
  },
};

/**
 * Serves both as the list's key and as the fallback of the other Fleet Check screens, so the two
 * cannot drift apart. It must be set before `fleetCheck` is built, since `ofVehicle` reads it
 * during module load.
 */
const vehicleList = routeNames.vehicleDetailsListScreen;

/** A Fleet Check screen past the list works on the vehicle chosen there. */
const ofVehicle = (path: string, title: string, screens?: ScreenAddresses): ScreenAddress => ({
  path,
  title,
  opensInstead: vehicleList,
  ...(screens ? { screens } : {}),
});

/**
 * The history and notes lists each appear twice under the same route name, once inside their flow
 * and once directly in this stack. Their paths differ so that an address leads to one place:
 * 'history/list' against 'vehicle-history', and 'notes/list' against 'vehicle-notes'. Screens
 * inside a flow have no fallback of their own; the flow's row carries it, because the vehicle list
 * is a route of this stack and not of the flow.
 */
const fleetCheck: ScreenAddresses = {
  [vehicleList]: { path: '', title: 'Fleet Check' },
  [routeNames.historyFlow]: ofVehicle('history', 'Vehicle History', {
    [routeNames.vehicleHistoryScreen]: { path: 'list', title: 'Vehicle History' },
    [routeNames.vehicleHistoryDetailScreen]: { path: 'inspection', title: 'Vehicle History Detail' },
  }),
  [routeNames.notesFlow]: ofVehicle('notes', 'Vehicle Notes', {
    [routeNames.vehicleNotesFormScreen]: { path: 'form', title: 'Notes Form' },
    [routeNames.vehicleNotesScreen]: { path: 'list', title: 'Notes List' },
  }),
  [routeNames.vehicleHistoryScreen]: ofVehicle('vehicle-history', 'Vehicle History'),
  [routeNames.vehicleNotesScreen]: ofVehicle('vehicle-notes', 'Notes List'),
  [routeNames.vehiclePreStartInspectionScreen]: ofVehicle('pre-start', 'Vehicle Pre Start Inspection'),
  [routeNames.vehicleDetailsOptionsScreen]: ofVehicle('options', 'Vehicle Detail Options'),
};

/** Every role's tabs: a session's navigator holds only its own. */
const tabs: ScreenAddresses = {
  [routeNames.jobForm]: { path: 'job-form', title: 'Job Form' },
  [routeNames.fullDktForm]: { path: 'full-dkt', title: 'Full DKT' },
  [routeNames.scanDktForm]: { path: 'scan-dkt', title: 'Scan DKT' },
  [routeNames.vehicleDetailsScreen]: { path: 'fleet-check', title: 'Fleet Check', screens: fleetCheck },
  Log: { path: 'log', title: 'Log' },
  [routeNames.driverJobHistoryList]: { path: 'jobs', title: 'Jobs' },
  [routeNames.mechanicForm]: { path: 'mechanic-form', title: 'Mechanic Form' },
  [routeNames.mechanicPreInspection]: { path: 'fleet-inspection', title: 'Fleet Inspection' },
  [routeNames.mechanicTimeSheetScreen]: { path: 'time-sheet', title: 'Time Sheet' },
};

/** A record screen of a list: its address opens the list. */
const recordOf = (list: string, path: string, title: string): ScreenAddress => ({
  path,
  title,
  opensInstead: list,
});

/**
 * Paths such as 'job-list/edit' are written out in full because list and record are sibling
 * routes, not nested ones. `recordOf` gives 'Job Edit' the job list as its fallback, while forms
 * for a new entry, such as 'leave/apply', have none and open directly. Drivers' and mechanics'
 * routes share this table, so their paths must differ: 'tasks' and 'mechanic-tasks'. The fallback
 * is typed as any string, so the compiler does not notice a misspelt one; the details screen,
 * which has no list, names 'Tab'.
 */
const drawer: Record<keyof DrawerParamList, ScreenAddress> = {
  Tab: { path: 'home', title: 'Home', screens: tabs },
  [routeNames.jobList]: { path: 'job-list', title: 'Admin Data' },
  [routeNames.jobEdit]: recordOf(routeNames.jobList, 'job-list/edit', 'Job Edit'),
  [routeNames.jobView]: recordOf(routeNames.jobList, 'job-list/view', 'Job View'),
  [routeNames.fullDktList]: { path: 'full-dkt-list', title: 'Full DKT Data' },
  [routeNames.fullDktEdit]: recordOf(routeNames.fullDktList, 'full-dkt-list/edit', 'Full Dkt Edit'),
  [routeNames.fullDktView]: recordOf(routeNames.fullDktList, 'full-dkt-list/view', 'Full Dkt View'),
  [routeNames.scanDktList]: { path: 'scan-dkt-list', title: 'Scan DKT Data' },
  [routeNames.scanDktEdit]: recordOf(routeNames.scanDktList, 'scan-dkt-list/edit', 'Scan Dkt Edit'),
  [routeNames.scanDktView]: recordOf(routeNames.scanDktList, 'scan-dkt-list/view', 'Scan Dkt View'),
  driverDailyHazardList: { path: 'daily-hazard', title: 'Daily Hazard' },
  driverDailyHazard: { path: 'daily-hazard/new', title: 'Daily Hazard Sheet' },
  'driver-tasks-list': { path: 'tasks', title: 'Tasks' },
  'driver-tasks-form': recordOf('driver-tasks-list', 'tasks/form', 'Task'),
  [routeNames.odometerListScreen]: { path: 'odometer', title: 'Odometer' },
  [routeNames.odometerFormScreen]: { path: 'odometer/new', title: 'Odometer Form' },
  [routeNames.fuelEfficiencyList]: { path: 'fuel-efficiency', title: 'Fuel Efficiency' },
  [routeNames.fuelEfficiencyForm]: recordOf(
    routeNames.fuelEfficiencyList,
    'fuel-efficiency/form',
    'Fuel Efficiency Form',
  ),
  driverLeaves: { path: 'leave', title: 'Leave' },
  driverLeaveApplication: { path: 'leave/apply', title: 'Leave Application' },
  driverLeaveDetails: recordOf('driverLeaves', 'leave/details', 'Leave Details'),
  [routeNames.chatScreen]: { path: 'chat', title: 'Chats' },
  logs: { path: 'logs', title: 'Logs' },
  [routeNames.driverJobHistory]: { path: 'jobs-history', title: 'Jobs History' },
  [routeNames.driverTimeSheetList]: { path: 'driver-time-sheet', title: 'Time Sheet' },
  [routeNames.driverJobEditScreen]: recordOf(
    routeNames.driverTimeSheetList,
    'driver-time-sheet/edit',
    'Time Sheet Edit',
  ),
  [routeNames.notificationScreen]: { path: 'notifications', title: 'Notifications' },
  [routeNames.profile]: { path: 'profile', title: 'Profile' },
  [routeNames.aboutApp]: { path: 'about', title: 'About App' },
  [routeNames.mechanicList]: { path: 'mechanic-list', title: 'Mechanic Data' },
  [routeNames.mechanicEdit]: recordOf(routeNames.mechanicList, 'mechanic-list/edit', 'Mechanic Edit'),
  [routeNames.mechanicView]: recordOf(routeNames.mechanicList, 'mechanic-list/view', 'Mechanic View'),
  [routeNames.mechanicResolvedRegos]: { path: 'inspection-history', title: 'Inspection History' },
  'mechanic-tasks-list': { path: 'mechanic-tasks', title: 'Tasks' },
  'mechanic-tasks-form': recordOf('mechanic-tasks-list', 'mechanic-tasks/form', 'Task'),
  mechanicLeaves: { path: 'mechanic-leaves', title: 'Leaves' },
  mechanicLeaveApplication: { path: 'mechanic-leaves/apply', title: 'Leave Application' },
  mechanicLeaveDetails: recordOf('mechanicLeaves', 'mechanic-leaves/details', 'Leave Details'),
  mechanicDailyHazardList: { path: 'mechanic-daily-hazards', title: 'Daily Hazards' },
  mechanicDailyHazard: { path: 'mechanic-daily-hazards/new', title: 'Daily Hazard Sheet' },
  [routeNames.documents]: { path: 'documents', title: 'Documents' },
  [routeNames.documentUploadScreen]: { path: 'documents/upload', title: 'Document Upload' },
  [routeNames.viewDataScreen]: recordOf('Tab', 'record', 'Details'),
};

// The task lists and forms are the drivers' or the mechanics', by their address.
const taskKind = {
  stringify: { isDriver: (value: unknown) => (value === true ? 'driver' : 'mechanic') },
  parse: { isDriver: (text: string) => text === 'driver' },
};

/**
 * The 'staff' prefix keeps these paths apart from the drawer's, which has a 'profile' too. Comment
 * screens fall back to 'staff-jobs' and not to one another, since a fallback may not have a
 * fallback itself. For the task routes, `isDriver: true` becomes staff/tasks/driver and is read
 * back as true; any value other than exactly true, undefined included, is written as 'mechanic',
 * and any text other than 'driver' is read as false. 'task-form' needs the same pair because its
 * path holds the same parameter.
 */
const staff: Record<StaffRouteName, ScreenAddress> = {
  home: { path: 'staff', title: 'Home' },
  'full-dkt': { path: 'staff/full-dkt', title: 'Full Dkt' },
  'add-full-dkt': recordOf('full-dkt', 'staff/full-dkt/form', 'Add Full Dkt'),
  'view-full-dkt': recordOf('full-dkt', 'staff/full-dkt/details', 'Full Dkt Details'),
  'scan-dkt': { path: 'staff/scan-dkt', title: 'Scan Dkt' },
  'add-scan-dkt': recordOf('scan-dkt', 'staff/scan-dkt/form', 'Scan Dkt Form'),
  'view-staff-scan-dkt': recordOf('scan-dkt', 'staff/scan-dkt/details', 'Scan Docket'),
  'staff-jobs': { path: 'staff/jobs', title: 'Jobs' },
  'add-staff-job': recordOf('staff-jobs', 'staff/jobs/form', 'Create Job'),
  'staff-job-details': recordOf('staff-jobs', 'staff/jobs/details', 'Jobs Details'),
  'job-comments': recordOf('staff-jobs', 'staff/jobs/comments', 'Comments'),
  'job-comment-form': recordOf('staff-jobs', 'staff/jobs/comments/form', 'Add Comment'),
  'sms-replies': recordOf('staff-jobs', 'staff/jobs/sms-replies', 'SMS Replies'),
  'staff-draft-jobs': { path: 'staff/draft-jobs', title: 'Draft Jobs' },
  'edit-draft-jobs': recordOf('staff-draft-jobs', 'staff/draft-jobs/form', 'Update Draft Job'),
  'staff-future-jobs': { path: 'staff/future-jobs', title: 'Future Jobs' },
  'add-future-staff-job': recordOf('staff-future-jobs', 'staff/future-jobs/form', 'Create Future Job'),
  'staff-future-job-details': recordOf('staff-future-jobs', 'staff/future-jobs/details', 'Jobs Details'),
  'staff-archive-jobs': { path: 'staff/archive-jobs', title: 'Archive Jobs' },
  'staff-mechanic-ts': { path: 'staff/mechanic-time-sheets', title: 'Mechanic Time Sheet' },
  'view-staff-mechanic-ts': recordOf('staff-mechanic-ts', 'staff/mechanic-time-sheets/details', 'Details'),
  'staff-mechanic-ts-form': recordOf(
    'staff-mechanic-ts',
    'staff/mechanic-time-sheets/form',
    'Mechanic Time Sheet',
  ),
  'staff-driver-ts': { path: 'staff/driver-time-sheets', title: 'Driver Time Sheet' },
  'view-staff-driver-ts': recordOf('staff-driver-ts', 'staff/driver-time-sheets/details', 'Details'),
  'staff-drivers': { path: 'staff/drivers', title: 'Drivers' },
  'staff-driver-details': recordOf('staff-drivers', 'staff/drivers/details', 'Driver Details'),
  tasks: { path: 'staff/tasks/:isDriver', title: 'Task List', ...taskKind },
  'task-form': { ...recordOf('tasks', 'staff/tasks/:isDriver/form', 'Task Form'), ...taskKind },
  profile: { path: 'staff/profile', title: 'Profile' },
};

/**
 * The three navigators that stand at the root in turn (signed out, the drawer
 * app, the staff console), each with the route that lies under any other of
 * its screens opened from an address.
 */
export const rootNavigators = [
  { first: 'Login-Option', screens: signIn as ScreenAddresses },
  { first: 'Tab', screens: drawer as ScreenAddresses },
  { first: 'home', screens: staff as ScreenAddresses },
] as const;
