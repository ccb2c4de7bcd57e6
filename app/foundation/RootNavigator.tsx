import { StaffNavigator } from '../../src/staff/StaffNavigator';
import { AuthNavigator } from '../sign-in/AuthNavigator';
import { AppSafeArea } from './AppSafeArea';
import { DrawerNavigator } from './navigation/DrawerNavigator';
import { useAuth } from './session/useAuth';

/** The session picks the navigator; the drawer and the console choose by `role`. */
export function RootNavigator() {
  const { auth } = useAuth();
  if (!auth) return <AuthNavigator />;
  if (auth.role === 'staff') return <StaffNavigator />;
  return (
    <AppSafeArea>
      <DrawerNavigator />
    </AppSafeArea>
  );
}
