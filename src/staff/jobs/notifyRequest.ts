import type { NotifyRequest, SmsType } from '../types';

/** The four channel buttons, each with the field it fills and the text it puts there. */
export const notifyChannels = [
  { button: 'ETxt SMS', field: 'etxt_sms', text: 'ETxt SMS' },
  { button: 'Send SMS', field: 'clicksend', text: 'Clicksend SMS' },
  { button: 'Vodafone SMS', field: 'free_sms', text: 'Vodafone SMS' },
  { button: 'WhatsApp', field: 'whatsapp', text: 'true' },
] as const;

export type NotifyChannel = (typeof notifyChannels)[number];

export const smsTypeList: readonly { label: string; value: SmsType }[] = [
  { label: 'SEND', value: 'send' },
  { label: 'CNCL', value: 'cancel' },
  { label: 'REM', value: 'reminder' },
  { label: 'CHNG', value: 'change' },
];

/** The notify body for a job, a message type and the pressed button: its channel's text, the others null. */
export function notifyRequest(jobId: number, type: SmsType, channel: NotifyChannel): NotifyRequest {
  return {
    etxt_sms: null,
    clicksend: null,
    free_sms: null,
    whatsapp: null,
    [channel.field]: channel.text,
    invoice_only: '0',
    notifyonly: 1,
    ...(type === 'send' ? {} : { sms_type: type }),
    id: jobId,
  };
}
