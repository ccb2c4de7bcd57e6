import { AuthNavigator } from '../sign-in/AuthNavigator';
import { AppSafeArea } from './AppSafeArea';
import { LazyRoad } from './LazyRoad';
import { appLinking } from './navigation/appLinking';
import { useAuth } from './session/useAuth';

/** The session picks the navigator; the drawer and the console choose by `role`. */
export function RootNavigator() {
  const { auth, restoring } = useAuth();
  // An address may name a screen past the sign-in: it waits for the stored
  // session, or the sign-in stack would take it (and find nothing).
  if (restoring && appLinking.linking) return null;
  if (!auth) return <AuthNavigator />;
  if (auth.role === 'staff') return <LazyRoad road="staff" />;
  return (
    <AppSafeArea>
      <LazyRoad road="drawer" />
    </AppSafeArea>
  );
}
