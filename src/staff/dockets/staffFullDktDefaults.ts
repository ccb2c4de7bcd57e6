import type { FullDocket } from '@/app/dockets/types';
import { genImageUrl } from '@/app/foundation/services/genImageUrl';
import { emptyDetailRow } from '../../form-kit';
import type { StaffFullDktValues } from './staffFullDktBody';

/** The texts the pickers, date and times show for a docket being edited (they hold nothing until picked). */
export type StaffFullDktShown = {
  client?: string;
  supervisor?: string;
  date?: string;
  machine?: string;
  driver?: string;
  start?: string;
  finish?: string;
};

/** The starting values and shown texts of the console's Full DKT form; a new docket starts empty. */
export function staffFullDktDefaults(docket?: FullDocket): {
  values: StaffFullDktValues;
  shown: StaffFullDktShown;
} {
  if (!docket) {
    return {
      values: {
        job_no: '',
        travel_time: 0,
        details: [emptyDetailRow()],
        location: '',
        cc_phone: '',
        sign: null,
        send_supervisor: [],
        mail_sent: 0,
      },
      shown: {},
    };
  }
  const phone = docket.cc_phone;
  return {
    values: {
      job_no: docket.job_no ?? '',
      travel_time: docket.travel_time ?? 0,
      details: docket.details?.length ? docket.details : [emptyDetailRow()],
      location: docket.location ?? '',
      // A phone stored as text is kept: emptying it would wipe it at the next save.
      cc_phone: phone === null || phone === undefined ? '' : String(phone),
      sign: docket.singature ? genImageUrl(docket.singature) : null,
      send_supervisor: docket.is_cc === 1 ? [1] : [],
      mail_sent: 0,
    },
    shown: {
      client: docket.client?.name ?? undefined,
      supervisor: docket.supervisor?.name ?? undefined,
      date: docket.date ?? undefined,
      machine: docket.machine?.name ?? undefined,
      driver: docket.user?.name ?? docket.operator ?? undefined,
      start: docket.start ?? undefined,
      finish: docket.finish ?? undefined,
    },
  };
}
