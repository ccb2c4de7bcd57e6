import type { UseNotificationTap } from './useNotificationTapContract';

/** Browsers receive no push notifications, so there is nothing to tap. */
export function useNotificationTap(
  ..._args: Parameters<UseNotificationTap>
): ReturnType<UseNotificationTap> {}
