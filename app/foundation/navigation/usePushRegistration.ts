import { useEffect, useRef } from 'react';

import { useAuth } from '../session/useAuth';
import { notificationHelper } from './notificationHelper';

/** Registers for push notifications once per mount, with the session of that moment. */
export function usePushRegistration(): void {
  const { auth } = useAuth();
  const sessionAtMount = useRef(auth);
  useEffect(() => {
    if (sessionAtMount.current) void notificationHelper(sessionAtMount.current);
  }, []);
}
