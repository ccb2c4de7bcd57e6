import * as Notifications from 'expo-notifications';
import { useEffect, useRef } from 'react';

import type { UseChatNotifications } from './useChatNotificationsContract';

/**
 * From the chat's first showing on, a notification that arrives while the app
 * is open shows without the badge and loads the chat again. The drawer's next
 * mount puts its own presentation back.
 */
export function useChatNotifications(
  ...[reload]: Parameters<UseChatNotifications>
): ReturnType<UseChatNotifications> {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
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
  }, []);
}
