import { useEffect } from 'react';

import { DrawerNavigator } from '../app/foundation/navigation/DrawerNavigator';
import { useAuth } from '../app/foundation/session/useAuth';
import type { SessionContextValue } from '../app/foundation/types';
import type { SessionRecord } from '../app/sign-in/types';
import { renderWithProviders } from './renderWithProviders';

/**
 * Mounts the drawer inside the app's providers with the given session.
 * `context()` gives the session context as the screens see it, so a test can
 * change the session the way the profile screen does.
 */
export function renderDrawer(session: SessionRecord) {
  let context: SessionContextValue | undefined;
  function SessionProbe() {
    const value = useAuth();
    useEffect(() => {
      context = value;
    });
    return null;
  }
  const view = renderWithProviders(
    <>
      <DrawerNavigator />
      <SessionProbe />
    </>,
    { session },
  );
  return {
    ...view,
    context: (): SessionContextValue => {
      if (!context) throw new Error('the drawer is not mounted');
      return context;
    },
  };
}
