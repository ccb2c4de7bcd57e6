import type { SessionRecord } from '../../sign-in/types';

/** Browsers get no push token: the registration is skipped. */
export async function notificationHelper(_session: SessionRecord): Promise<void> {
  console.warn('Push notifications are not available in the browser');
}
