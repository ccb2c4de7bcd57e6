import { readNumber } from '../../foundation/reply/replyReaders';
import { calculateDriverTotal } from '../../foundation/tables/calculateDriverTotal';
import type { FullDktFields } from './fullDktFields';
import type { FullDocket } from '../types';

/**
 * The fields of a saved docket opened for editing. The total is worked out
 * again from its times and travel; the stored signature stays unless replaced.
 */
export function fullDktFieldsFromDocket(docket: FullDocket): FullDktFields {
  const start = docket.start ?? '';
  const finish = docket.finish ?? '';
  const travel = readNumber(docket.travel_time) ?? null;
  return {
    clientName: docket.client?.name ?? '',
    clientId: docket.client_id ?? '',
    date: docket.date ?? '',
    jobNo: docket.job_no ?? '',
    operator: docket.operator ?? '',
    start,
    finish,
    travel,
    total: calculateDriverTotal(start, finish, travel ?? 0, 'travel'),
    location: docket.location ?? '',
    machineText: docket.machine_type ?? '',
    machineId: docket.machine_id ?? docket.machine?.id ?? null,
    details: docket.details ?? [],
    // The server keeps the phone as a number; it goes back as its digits.
    ccPhone: docket.cc_phone === null || docket.cc_phone === undefined ? '' : String(docket.cc_phone),
    supervisorName: docket.supervisor?.name ?? '',
    supervisorId: docket.supervisor?.id ?? '',
    sendSupervisor: docket.is_cc === 1,
    signature: null,
  };
}
