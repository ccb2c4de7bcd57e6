/** How both chat notification hooks, the phones' and the browser's, are called. */
export type UseChatNotifications = (reload: () => void) => void;
