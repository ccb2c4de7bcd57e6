import * as Notifications from 'expo-notifications';

import { buildSettings } from '../buildSettings';
import { apiService } from '../services/apiService';
import type { NotificationHelper } from './notificationHelperContract';
import { pushOffReason } from './pushOffReason';

// A build without push says so once a run, not at every sign-in.
const offSaid = new Set<string>();

/**
 * Sets how notifications show while the app is open and registers this
 * installation's push token for the signed-in user. It is handed the session
 * of the context: the stored copy may not be written yet right after a sign-in.
 * Failures are console warnings only; the next drawer mount tries again.
 */
export async function notificationHelper(
  ...[session]: Parameters<NotificationHelper>
): ReturnType<NotificationHelper> {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    const off = pushOffReason();
    if (off) {
      if (!offSaid.has(off)) console.warn(`Push notifications are off: ${off}`);
      offSaid.add(off);
      return;
    }
    // Android 13 shows no permission prompt and gives no token before a channel exists.
    await Notifications.setNotificationChannelAsync('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // No announcement option: iOS 15 dropped it (announcements follow the alert
    // permission) and expo-notifications no longer passes it on.
    Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    }).catch(() => console.warn('Notification permission request failed'));
    const projectId = buildSettings.pushProjectId();
    const { data: token } = await Notifications.getExpoPushTokenAsync({ projectId });
    await apiService.saveToken(
      session.user.toLowerCase(),
      { user_id: session.user_id, token },
      session.token,
    );
  } catch {
    console.warn('Push notifications are not registered on this device');
  }
}
