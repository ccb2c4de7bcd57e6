import type { SessionRecord } from '../types';

/** How both push registrations, the phones' and the browser's, are called. */
export type NotificationHelper = (session: SessionRecord) => Promise<void>;
