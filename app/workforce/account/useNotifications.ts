import { anyAnswer, useLoad } from '../../foundation/kit/requests/useLoad';
import { readDataRowList } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { readNotificationItem } from './readNotificationItem';

// The list is read whatever the status, as long as one came under `data`.
function readNotifications(body: unknown) {
  return readDataRowList(body, readNotificationItem);
}

/** The user's notifications, loaded once when the screen is built; `rows` stays unset while none came. */
export function useNotifications() {
  const { auth } = useAuth();
  const role = auth?.user.toLowerCase() ?? '';
  const { data, loading } = useLoad({
    request: (token) => apiService.getNotification(token, role),
    read: readNotifications,
    accepts: anyAnswer,
    warning: 'Notifications could not load',
    reloadOn: [auth?.token, role],
  });
  return { rows: data, loading };
}
