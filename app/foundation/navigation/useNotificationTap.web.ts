/** Browsers receive no push notifications, so there is nothing to tap. */
export function useNotificationTap(_onTap: () => void): void {}
