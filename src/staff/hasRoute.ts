import type { NavigationProp } from '@react-navigation/native';

import type { StaffParamList, StaffRouteName } from './types';

/** Whether the console has the route's screen yet; controls that lead elsewhere stay out. */
export function hasRoute(navigation: NavigationProp<StaffParamList>, name: StaffRouteName): boolean {
  return navigation.getState()?.routeNames.includes(name) ?? false;
}
