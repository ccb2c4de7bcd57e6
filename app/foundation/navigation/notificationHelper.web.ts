import type { NotificationHelper } from './notificationHelperContract';

/** Browsers get no push token: the registration is skipped. */
export async function notificationHelper(
  ..._args: Parameters<NotificationHelper>
): ReturnType<NotificationHelper> {
  console.warn('Push notifications are not available in the browser');
}
