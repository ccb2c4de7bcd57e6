import type { UseChatNotifications } from './useChatNotificationsContract';

/** Browsers receive no push notifications, so nothing reloads the chat. */
export function useChatNotifications(
  ..._args: Parameters<UseChatNotifications>
): ReturnType<UseChatNotifications> {}
