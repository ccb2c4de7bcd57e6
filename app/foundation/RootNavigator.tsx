import { AuthNavigator } from '../sign-in/AuthNavigator';
import { AppSafeArea } from './AppSafeArea';
import { LazyRoad } from './LazyRoad';
import { appLinking } from './navigation/appLinking';
import { useAuth } from './session/useAuth';

/** The session picks the navigator; the drawer and the console choose by `role`. */
export function RootNavigator() {
  const { auth, restoring } = useAuth();
  if (restoring && appLinking.waitsForStoredSession) return null;
  if (!auth) return <AuthNavigator />;
  if (auth.role === 'staff') return <LazyRoad road="staff" />;
  return (
    <AppSafeArea>
      <LazyRoad road="drawer" />
    </AppSafeArea>
  );
}
