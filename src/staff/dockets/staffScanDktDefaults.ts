import { genImageUrl } from '@/app/foundation/services/genImageUrl';
import type { ScanDocket } from '../types';
import type { StaffScanDktValues } from './staffScanDktBody';

/** The texts the pickers and the date show for a docket being edited (they hold nothing until picked). */
export type StaffScanDktShown = {
  client?: string;
  date?: string;
  driver?: string;
  rego?: string;
  /** The stored total, shown until both times are held. */
  total?: string;
};

const text = (value: string | number | null | undefined) =>
  value === undefined || value === null ? '' : String(value);

/**
 * The starting values and shown texts of the console's Scan DKT form. Only a
 * docket with a client skips the creation rules; one without still starts from
 * its own times, so saving it does not wipe them.
 */
export function staffScanDktDefaults(docket?: ScanDocket): {
  values: StaffScanDktValues;
  shown: StaffScanDktShown;
  isEdit: boolean;
} {
  const clientId = docket?.client?.id ?? docket?.client_id ?? undefined;
  if (!docket) {
    return {
      values: { start_time: '', end_time: '', docket_no: '', notes: '', job_no: '', mail_sent: 0 },
      shown: {},
      isEdit: false,
    };
  }
  const total = Number(docket.total_hours);
  return {
    values: {
      client_detail: clientId ?? undefined,
      document1: docket.document1_url ? genImageUrl(docket.document1_url) : null,
      start_time: docket.start_time ?? '',
      end_time: docket.end_time ?? '',
      notes: docket.notes ?? '',
      // The radio tells its choices by kind: a stored 0.5 is the choice "0.5".
      break_hours:
        docket.break_hours === null || docket.break_hours === undefined
          ? undefined
          : text(docket.break_hours),
      docket_no: docket.docket_no ?? '',
      job_no: docket.job_no ?? '',
      mail_sent: 0,
    },
    shown: {
      client: docket.client?.name ?? undefined,
      date: docket.date ?? undefined,
      driver: docket.user?.name ?? undefined,
      rego: docket.machine?.name ?? undefined,
      total: total > 0 ? text(docket.total_hours) : undefined,
    },
    isEdit: clientId !== undefined && clientId !== null,
  };
}
