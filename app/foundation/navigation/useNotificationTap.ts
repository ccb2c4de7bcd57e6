import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

/** Calls `onTap` whenever the user taps a push notification, while the caller is mounted. */
export function useNotificationTap(onTap: () => void): void {
  useEffect(() => {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => onTap());
    return () => subscription.remove();
  }, [onTap]);
}
