/** How both notification tap hooks, the phones' and the browser's, are called. */
export type UseNotificationTap = (onTap: () => void) => void;
