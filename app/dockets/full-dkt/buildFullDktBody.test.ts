/*
 * Checks the body posted for a new docket, from the form's fields, an optional job and the submit
 * flag. Each case changes a few fields of one typed docket and states the whole body or just the
 * key that matters. The cases with a job settle which value goes out when both the job and the
 * driver supply one.
 */
import { postedJob, sentForPostedJob } from '@/test/docketFixtures';
import { buildFullDktBody } from './buildFullDktBody';
import { emptyFullDktFields, fullDktFieldsFromJob, type FullDktFields } from './fullDktFields';
import type { JobEntry } from '../types';

/**
 * A docket filled in by hand with no job. The total fits the times: 07:00 to 15:30 is 8.5 hours,
 * sent as the text '8.50'.
 */
const typed: FullDktFields = {
  ...emptyFullDktFields('Dee Driver'),
  clientName: 'Harbour Civil Ltd',
  clientId: 5,
  date: '2024-05-07',
  jobNo: 'JN-1',
  start: '07:00',
  finish: '15:30',
  total: '8.50',
};

const job = postedJob;

/**
 * The body for typed as it stands, saved for later. Without a job, job_no_id and cc_phone are null
 * while supervisor_id is an empty text, and there are no keys for machine, travel or signature.
 */
const base = {
  job_no_id: null,
  client_id: 5,
  date: '2024-05-07',
  details: [],
  start: '07:00',
  finish: '15:30',
  job_no: 'JN-1',
  location: '',
  mail_sent: 0,
  operator: 'Dee Driver',
  total: '8.50',
  cc_phone: null,
  supervisor_id: '',
  send_supervisor: 0,
};

describe('buildFullDktBody', () => {
  // Each row gives a name, the changed fields, the job, the submit flag and the expected body. In
  // expected bodies a later spread wins: client_id 5 after sentForPostedJob means that the
  // driver's pick beats the job's client 6. Once the name and id are both emptied, 6 goes out
  // again; a name typed without a pick sends an empty client_id.
  test.each<[string, Partial<FullDktFields>, JobEntry | null, 0 | 1, object]>([
    ['a typed docket saved for later', {}, null, 0, base],
    ['submitted', {}, null, 1, { ...base, mail_sent: 1 }],
    ['an emptied Total goes out as 0', { total: '' }, null, 0, { ...base, total: 0 }],
    [
      'a picked machine and travel',
      { machineText: 'Truck 7', machineId: 31, travel: 1.5 },
      null,
      0,
      { ...base, machine_id: 31, machine_type: 'Truck 7', travel_time: 1.5 },
    ],
    ['machine text typed but not picked', { machineText: 'Tru' }, null, 0, { ...base, machine_type: 'Tru' }],
    [
      'a drawn signature and a supervisor',
      { signature: { drawn: 'data:image/png;base64,U0lH' }, supervisorId: 61, sendSupervisor: true },
      null,
      0,
      { ...base, sign: 'data:image/png;base64,U0lH', supervisor_id: 61, send_supervisor: 1 },
    ],
    [
      'a picked signature as a JPEG data URI',
      { signature: { picked: { uri: 'file:///s.png', base64: 'UElD' } } },
      null,
      0,
      { ...base, sign: 'data:image/jpeg;base64,UElD' },
    ],
    [
      'a form opened with a job: its id, client, number, date, machine, travel, supervisor and phone',
      { ...fullDktFieldsFromJob('Dee Driver', job), finish: '15:30', total: '8.50' },
      job,
      0,
      { ...base, start: '06:30', ...sentForPostedJob, travel_time: 1 },
    ],
    [
      'a job that came after a client was picked and a number typed: the picked client and typed number go out',
      {},
      job,
      0,
      { ...base, ...sentForPostedJob, client_id: 5, job_no: 'JN-1' },
    ],
    [
      'a job with Total emptied: the day total shown goes out, not 0',
      { ...fullDktFieldsFromJob('Dee Driver', job), total: '' },
      job,
      0,
      expect.objectContaining({ total: '9.00' }),
    ],
    [
      'a job and a client name typed but not picked: no client goes out',
      { clientName: 'Summ', clientId: '' },
      job,
      0,
      expect.objectContaining({ client_id: '' }),
    ],
    [
      "a job and the client name emptied: the job's client shows and goes out",
      { clientName: '', clientId: '' },
      job,
      0,
      expect.objectContaining({ client_id: 6 }),
    ],
    [
      'a client name typed but not picked, without a job',
      { clientId: '' },
      null,
      0,
      { ...base, client_id: '' },
    ],
    [
      'a job without a supervisor keeps the one picked',
      { supervisorId: 61, ccPhone: '021' },
      { ...job, supervisor: null, supervisor_id: null },
      0,
      expect.objectContaining({ supervisor_id: 61, cc_phone: '021' }),
    ],
  ])('%s', (_case, patch, held, mailSent, expected) => {
    // The patch is spread last, so a case can also empty a field that typed has filled.
    expect(buildFullDktBody({ ...typed, ...patch }, held, mailSent)).toEqual(expected);
  });
});
