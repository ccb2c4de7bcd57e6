import type { ScreenRoute } from '../../app/foundation/navigation/screenRoute';
import { Home } from './Home';
import { Profile } from './Profile';
import type { StaffRouteName } from './types';

type StaffRoute = ScreenRoute & { name: StaffRouteName };

/** The console's routes in registration order; the first is where it opens. */
export const staffRoutes: StaffRoute[] = [
  { name: 'home', component: Home },
  { name: 'profile', component: Profile },
];
