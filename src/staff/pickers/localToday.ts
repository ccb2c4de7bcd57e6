import { formatDate } from '@/app/foundation/tables/formatDate';

/** The device's own calendar day as YYYY-MM-DD (not UTC's, which is a day behind on a New Zealand morning). */
export function localToday(now: Date = new Date()): string {
  return formatDate(now).y_m_d;
}
