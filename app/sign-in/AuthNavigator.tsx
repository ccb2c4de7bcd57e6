/*
 * Registers the screens of the signed-out app: the role chooser, one sign-in for each of the four
 * roles, and the demo mode's own screens. Staff sign-in and demo mode are obtained from
 * `roadScreen` by key, the others by direct import.
 */
import { roadScreen } from '../foundation/roadScreen';
import { screenBoundary } from '../foundation/navigation/screenBoundary';
import { routeNames } from '../foundation/tables/routeNames';
import { AdminLogin } from './AdminLogin';
import { createSignInStack } from './createSignInStack';
import { DummySignUp } from './demo/DummySignUp';
import { Login } from './Login';
import { LoginOption } from './LoginOption';
import { MechanicLogin } from './MechanicLogin';
import type { AuthStackParamList } from './types';

/**
 * Created once at module level: a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createSignInStack<AuthStackParamList>();

// The staff form and demo mode come with the signed-in code.
const StaffLogin = roadScreen('staffSignIn');
const DummyTabNavigator = roadScreen('demo');

/** The sign-in stack, shown whenever there is no session; it starts afresh each time. */
export function AuthNavigator() {
  // These names are what `LoginOption` navigates to and the browser's back button returns to.
  return (
    <Stack.Navigator
      initialRouteName="Login-Option"
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundary}
    >
      <Stack.Screen name="Login-Option" component={LoginOption} />
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="Admin-Login" component={AdminLogin} />
      <Stack.Screen name="Mechanic-Login" component={MechanicLogin} />
      <Stack.Screen name="staff-login" component={StaffLogin} />
      <Stack.Screen name={routeNames.dummySignUpScreen} component={DummySignUp} />
      <Stack.Screen name={routeNames.dummyTabNavigator} component={DummyTabNavigator} />
    </Stack.Navigator>
  );
}
