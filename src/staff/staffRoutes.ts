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
import { Profile } from './Profile';
import { StaffDriverTS } from './timesheets/StaffDriverTS';
import { StaffDriverTSDetails } from './timesheets/StaffDriverTSDetails';
import { StaffMechanicTS } from './timesheets/StaffMechanicTS';
import { StaffMechanicTSDetails } from './timesheets/StaffMechanicTSDetails';
import { StaffMechanicTSFrom } from './timesheets/StaffMechanicTSFrom';
import { TaskForm } from './tasks/TaskForm';
import { TaskList } from './tasks/TaskList';
import type { StaffRouteName } from './types';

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
  { name: 'add-staff-job', component: AddStaffJobs },
  { name: 'edit-draft-jobs', component: EditDraftJobs },
  { name: 'add-future-staff-job', component: FutureJobForm },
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
