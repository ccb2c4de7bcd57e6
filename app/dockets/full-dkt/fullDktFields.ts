import { readNumber } from '../../foundation/reply/replyReaders';
import type { NamedItem, PickedAsset } from '../../foundation/types';
import { calculateDriverTotal } from '../../foundation/tables/calculateDriverTotal';
import type { DocketDetail, JobEntry } from '../types';

/** A signature drawn on the pad (a PNG data URI) or a picked picture. */
export type DocketSignature = { drawn: string } | { picked: PickedAsset };

/** A signature as a docket sends it: the pad's data URI unchanged, a picked picture as a JPEG data URI. */
export const signatureDataUri = (signature: DocketSignature): string =>
  'drawn' in signature ? signature.drawn : `data:image/jpeg;base64,${signature.picked.base64}`;

/** What the driver has typed or picked on a Full DKT form. */
export type FullDktFields = {
  clientName: string;
  clientId: number | '';
  date: string;
  /** Null while nothing has been typed. */
  jobNo: string | null;
  operator: string;
  start: string;
  finish: string;
  travel: number | null;
  total: string;
  location: string;
  machineText: string;
  machineId: number | null;
  details: DocketDetail[];
  ccPhone: string | null;
  supervisorName: string;
  supervisorId: number | '';
  sendSupervisor: boolean;
  signature: DocketSignature | null;
};

export function emptyFullDktFields(operator: string): FullDktFields {
  return {
    clientName: '',
    clientId: '',
    date: '',
    jobNo: '',
    operator,
    start: '',
    finish: '',
    travel: null,
    total: '',
    location: '',
    machineText: '',
    machineId: null,
    details: [],
    ccPhone: null,
    supervisorName: '',
    supervisorId: '',
    sendSupervisor: false,
    signature: null,
  };
}

/** A job's travel time in hours; none when it is no number. */
export const jobTravel = (job: JobEntry | null): number | null => readNumber(job?.travel_time) ?? null;

/** The fields of a form opened with a job (or with none). */
export function fullDktFieldsFromJob(operator: string, job: JobEntry | null): FullDktFields {
  const fields: FullDktFields = { ...emptyFullDktFields(operator), jobNo: null };
  const started: FullDktFields = job
    ? {
        ...fields,
        clientId: job.client_id ?? '',
        clientName: job.clients?.name ?? '',
        jobNo: job.job_no ?? null,
        date: job.date ?? '',
        start: job.admin_dstart ?? '',
        travel: jobTravel(job),
        supervisorName: job.supervisor?.name ?? '',
        supervisorId: job.supervisor_id ?? '',
      }
    : fields;
  return {
    ...started,
    total: calculateDriverTotal(started.start, started.finish, started.travel ?? 0, 'travel'),
  };
}

// The total follows the times and the travel; typing in "Total" holds until one of them changes.
export function settleFullDktFields(
  current: FullDktFields,
  next: FullDktFields,
  travelOfJob: number | null,
): FullDktFields {
  const moved =
    current.start !== next.start || current.finish !== next.finish || current.travel !== next.travel;
  if (!moved) return next;
  return {
    ...next,
    total: calculateDriverTotal(next.start, next.finish, next.travel ?? travelOfJob ?? 0, 'travel'),
  };
}

/** The fields after a client is picked: another client's supervisor would go out with the docket. */
export const withPickedClient = (fields: FullDktFields, client: NamedItem): FullDktFields => ({
  ...fields,
  clientName: client.name,
  clientId: client.id,
  ...(client.id !== fields.clientId ? { supervisorName: '', supervisorId: '' } : {}),
});

/**
 * The fields after typing in the client search, which writes into "Client Name":
 * a name that is no longer the picked client's is no client, so neither its id nor
 * its supervisor goes out with it.
 */
export const withTypedClient = (fields: FullDktFields, text: string): FullDktFields => ({
  ...fields,
  clientName: text,
  ...(fields.clientId !== '' ? { clientId: '', supervisorName: '', supervisorId: '' } : {}),
});
