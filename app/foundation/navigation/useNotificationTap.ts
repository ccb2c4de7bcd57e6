import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import type { UseNotificationTap } from './useNotificationTapContract';

/** Calls `onTap` whenever the user taps a push notification, while the caller is mounted. */
export function useNotificationTap(
  ...[onTap]: Parameters<UseNotificationTap>
): ReturnType<UseNotificationTap> {
  useEffect(() => {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
    return () => subscription.remove();
  }, [onTap]);
}
