import * as Notifications from 'expo-notifications';
import { useEffect } from 'react';

import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import type { UseChatNotifications } from './useChatNotificationsContract';

/**
 * From the chat's first showing on, a notification that arrives while the app
 * is open shows without the badge and loads the chat again. The drawer's next
 * mount puts its own presentation back.
 */
export function useChatNotifications(
  ...[reload]: Parameters<UseChatNotifications>
): ReturnType<UseChatNotifications> {
  const latest = useLatestValue(reload);
  useEffect(() => {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
      handleSuccess: () => latest.current(),
    });
  }, [latest]);
}
