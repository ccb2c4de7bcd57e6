import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

// Sheets and leave are the firm's days, whatever zone the phone is set to.
const firmZone = tz('Pacific/Auckland');

/** The New Zealand day of a point in time as DD/MM/YYYY. */
export const nzDayText = (when: Date): string => format(when, 'dd/MM/yyyy', { in: firmZone });

/** The New Zealand day of a point in time as YYYY-MM-DD. */
export const nzIsoDay = (when: Date): string => format(when, 'yyyy-MM-dd', { in: firmZone });
