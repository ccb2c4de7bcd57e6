import { useEffect, useState } from 'react';

import { readRecord, readRows } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { readNotificationItem } from './readNotificationItem';
import type { NotificationItem } from './types';

/** The user's notifications, loaded once when the screen is built; `rows` stays unset while none came. */
export function useNotifications() {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const role = auth?.user.toLowerCase() ?? '';
  const [rows, setRows] = useState<NotificationItem[]>();
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    apiService
      .getNotification(token, role)
      .then((reply) => {
        // The list is read whatever the status, as long as one came.
        const list = readRecord(reply.data)?.data;
        if (live && Array.isArray(list)) setRows(readRows(list, readNotificationItem));
      })
      .catch((failure: unknown) => console.warn('Notifications could not load', failureText(failure)))
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [token, role]);

  return { rows, loading };
}
