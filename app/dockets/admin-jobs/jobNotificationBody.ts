import type { JobEditFields } from './jobEditFields';
import type { JobNotificationRequest } from '../types';

const SMS_TYPES = { 1: 'cancelled', 2: 'reminder', 3: 'changed' } as const;

/** How the driver is told of the edit; no radio chosen tells of a change. */
export function jobNotificationBody(id: number, fields: JobEditFields): JobNotificationRequest {
  return {
    id,
    type: true,
    sms_type: fields.smsType === 0 ? 'changed' : SMS_TYPES[fields.smsType],
    viber: fields.viber,
    chat_app: fields.chatApp,
    sms: fields.sms,
  };
}
