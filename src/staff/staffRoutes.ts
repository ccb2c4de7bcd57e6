/*
 * Pairs the console's route names with the components that draw them, as plain data for a
 * navigator to register. The targets of the home menu's tiles are looked up among these names, so
 * a tile needs its row here to lead anywhere. Screens opened from other screens, such as
 * "task-form" or "staff-driver-details", have no tile but need a row all the same. One row can
 * serve several tiles: "tasks" is a single entry that both task tiles open with different
 * parameters. A new screen takes an import, a row and a name that the StaffRouteName type admits.
 */
import type { ScreenRoute } from '../../app/foundation/navigation/screenRoute';
import { AddFullDkt } from './dockets/AddFullDkt';
import { AddScanDkt } from './dockets/AddScanDkt';
import { FullDkt } from './dockets/FullDkt';
import { ScanDkt } from './dockets/ScanDkt';
import { ViewFullDkt } from './dockets/ViewFullDkt';
import { ViewStaffScanDkt } from './dockets/ViewStaffScanDkt';
import { DriverDetails } from './drivers/DriverDetails';
import { Drivers } from './drivers/Drivers';
import { Home } from './Home';
import { AddStaffJobs } from './jobs/AddStaffJobs';
import { EditDraftJobs } from './jobs/EditDraftJobs';
import { FutureJobForm } from './jobs/FutureJobForm';
import { FutureJobs } from './jobs/FutureJobs';
import { JobCommentForm } from './jobs/talk/JobCommentForm';
import { JobComments } from './jobs/talk/JobComments';
import { SMSReplies } from './jobs/talk/SMSReplies';
import { StaffArchiveJobs } from './jobs/StaffArchiveJobs';
import { StaffDraftJobs } from './jobs/StaffDraftJobs';
import { StaffJobs } from './jobs/StaffJobs';
import { ViewFutureJobs } from './jobs/ViewFutureJobs';
import { ViewStaffJobs } from './jobs/ViewStaffJobs';
import { Profile } from './Profile';
import { StaffDriverTS } from './timesheets/StaffDriverTS';
import { StaffDriverTSDetails } from './timesheets/StaffDriverTSDetails';
import { StaffMechanicTS } from './timesheets/StaffMechanicTS';
import { StaffMechanicTSDetails } from './timesheets/StaffMechanicTSDetails';
import { StaffMechanicTSFrom } from './timesheets/StaffMechanicTSFrom';
import { TaskForm } from './tasks/TaskForm';
import { TaskList } from './tasks/TaskList';
import type { StaffRouteName } from './types';

/**
 * Narrows `name` from whatever ScreenRoute allows to the console's own names, so a misspelt route
 * fails the type check instead of failing when it is opened. The check works one way: an array of
 * this type may still leave a name out or hold it twice, so adding a name to StaffRouteName does
 * not by itself demand a row here.
 */
type StaffRoute = ScreenRoute & { name: StaffRouteName };

/** The console's routes in registration order; the first is where it opens. */
export const staffRoutes: StaffRoute[] = [
  { name: 'home', component: Home },
  { name: 'full-dkt', component: FullDkt },
  { name: 'add-full-dkt', component: AddFullDkt },
  { name: 'view-full-dkt', component: ViewFullDkt },
  { name: 'scan-dkt', component: ScanDkt },
  { name: 'add-scan-dkt', component: AddScanDkt },
  { name: 'view-staff-scan-dkt', component: ViewStaffScanDkt },
  { name: 'staff-jobs', component: StaffJobs },
  { name: 'add-staff-job', component: AddStaffJobs },
  { name: 'staff-job-details', component: ViewStaffJobs },
  { name: 'edit-draft-jobs', component: EditDraftJobs },
  { name: 'staff-draft-jobs', component: StaffDraftJobs },
  { name: 'add-future-staff-job', component: FutureJobForm },
  { name: 'staff-future-job-details', component: ViewFutureJobs },
  { name: 'staff-future-jobs', component: FutureJobs },
  { name: 'staff-archive-jobs', component: StaffArchiveJobs },
  { name: 'job-comments', component: JobComments },
  { name: 'job-comment-form', component: JobCommentForm },
  { name: 'sms-replies', component: SMSReplies },
  { name: 'staff-mechanic-ts', component: StaffMechanicTS },
  { name: 'view-staff-mechanic-ts', component: StaffMechanicTSDetails },
  { name: 'staff-mechanic-ts-form', component: StaffMechanicTSFrom },
  { name: 'staff-driver-ts', component: StaffDriverTS },
  { name: 'view-staff-driver-ts', component: StaffDriverTSDetails },
  { name: 'staff-drivers', component: Drivers },
  { name: 'staff-driver-details', component: DriverDetails },
  { name: 'tasks', component: TaskList },
  { name: 'task-form', component: TaskForm },
  { name: 'profile', component: Profile },
];
