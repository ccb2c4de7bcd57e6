import type { ScreenRoute } from '../../app/foundation/navigation/screenRoute';
import { AddFullDkt } from './dockets/AddFullDkt';
import { FullDkt } from './dockets/FullDkt';
import { ScanDkt } from './dockets/ScanDkt';
import { ViewFullDkt } from './dockets/ViewFullDkt';
import { ViewStaffScanDkt } from './dockets/ViewStaffScanDkt';
import { Home } from './Home';
import { Profile } from './Profile';
import type { StaffRouteName } from './types';

type StaffRoute = ScreenRoute & { name: StaffRouteName };

/** The console's routes in registration order; the first is where it opens. */
export const staffRoutes: StaffRoute[] = [
  { name: 'home', component: Home },
  { name: 'full-dkt', component: FullDkt },
  { name: 'add-full-dkt', component: AddFullDkt },
  { name: 'view-full-dkt', component: ViewFullDkt },
  { name: 'scan-dkt', component: ScanDkt },
  { name: 'view-staff-scan-dkt', component: ViewStaffScanDkt },
  { name: 'profile', component: Profile },
];
