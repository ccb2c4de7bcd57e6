import { tz } from '@date-fns/tz';
import { format } from 'date-fns/format';

/** The firm's time zone: sheets and leave are its days, whatever zone the phone is set to. */
export const FIRM_ZONE = 'Pacific/Auckland';

const firmZone = tz(FIRM_ZONE);

/** The New Zealand day of a point in time as DD/MM/YYYY. */
export const nzDayText = (when: Date): string => format(when, 'dd/MM/yyyy', { in: firmZone });

/** The New Zealand day of a point in time as YYYY-MM-DD. */
export const nzIsoDay = (when: Date): string => format(when, 'yyyy-MM-dd', { in: firmZone });
