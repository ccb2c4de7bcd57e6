import { StaffNavigator } from '../../src/staff/StaffNavigator';
import { DummyTabNavigator } from '../sign-in/demo/DummyTabNavigator';
import { StaffLogin } from '../sign-in/StaffLogin';
import { DrawerNavigator } from './navigation/DrawerNavigator';

/**
 * Every road past the role chooser. In the browser they load together, as one
 * chunk, the first time one of them opens.
 */
export const signedInRoads = {
  drawer: DrawerNavigator,
  staff: StaffNavigator,
  demo: DummyTabNavigator,
  staffSignIn: StaffLogin,
};

export type RoadName = keyof typeof signedInRoads;
