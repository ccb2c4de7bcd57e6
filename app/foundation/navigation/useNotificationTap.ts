import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { failureText } from '../services/failureText';
import type { UseNotificationTap } from './useNotificationTapContract';

// The tap that started the app came before any listener: the push module keeps it, as
// it keeps every tap, as the last response. An answered tap is forgotten, so that a later
// mount (the next sign-in) does not answer it again.
function forgetLastTap(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch (failure) {
    console.warn('The last notification tap could not be cleared', failureText(failure));
  }
}

function takeLaunchingTap(): boolean {
  let tapped = false;
  try {
    tapped = !!Notifications.getLastNotificationResponse();
  } catch (failure) {
    console.warn('The launching notification could not be read', failureText(failure));
  }
  if (tapped) forgetLastTap();
  return tapped;
}

/**
 * Calls `onTap` whenever the user taps a push notification while the caller is
 * mounted; with `withLaunchingTap`, also once at mount for the tap that started the app.
 */
export function useNotificationTap(
  ...[onTap, withLaunchingTap = false]: Parameters<UseNotificationTap>
): ReturnType<UseNotificationTap> {
  useEffect(() => {
    const subscription = Notifications.addNotificationResponseReceivedListener(() => {
      if (withLaunchingTap) forgetLastTap();
      onTap();
    });
    if (withLaunchingTap && takeLaunchingTap()) onTap();
    return () => subscription.remove();
  }, [onTap, withLaunchingTap]);
}
