/** Browsers receive no push notifications, so nothing reloads the chat. */
export function useChatNotifications(_reload: () => void): void {}
