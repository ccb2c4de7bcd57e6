/**
 * How both notification tap hooks, the phones' and the browser's, are called:
 * `withLaunchingTap` also answers the tap that started the app.
 */
export type UseNotificationTap = (onTap: () => void, withLaunchingTap?: boolean) => void;
