/*
 * Checks how a job record is turned into form starting values, from a full job, no job, and jobs
 * whose fields hold blanks, zeros or an unreadable time.
 */
import type { JobEntry } from '@/app/foundation/store/endpoints/staffJobRecords';
import type { JobFormDefaults } from '../types';
import { getDefaultJobParams } from './getDefaultJobParams';

/**
 * `date`, `time`, `client_id` and `driver_id` are absent here, not undefined: the strict
 * comparison below tells the two apart.
 */
const empty: JobFormDefaults = {
  client: '',
  supervisor: '',
  travel_time: '',
  color: '',
  job_no: '',
  admin_dstart: '',
  driver: '',
  rego: '',
  planned_rego: '',
  d_finish: '',
  docket_no: '',
  docket_hour: '',
  invoice_no: '',
  comment: '',
};

/**
 * `admin_dstart` carries seconds so that the full-job case shows them being dropped: "06:30:00"
 * becomes "06:30".
 */
const job: JobEntry = {
  id: 41,
  date: '2024-03-05',
  clients: { id: 7, name: 'Harbour Civil Ltd' },
  supervisor: { name: 'Sue Visor' },
  travel_time: 1.5,
  color_code: '#ff0000',
  job_no: 'J-77',
  time: '06:00',
  admin_dstart: '06:30:00',
  drivers: { id: 12, name: 'Dan Driver' },
  regos: { id: 3, name: 'HX 144' },
  plannedrego: { name: 'HX 200' },
  day_finish: '15:00',
  docket_no: 'D-9',
  docket_hours: '8.5',
  invoice_no: 'INV-3',
  comment: 'Gate code 1234',
};

// The zero travel time and zero driver id both count as empty: the first becomes "", while the
// second leaves its key out.
test.each<[string, JobEntry | null | undefined, JobFormDefaults]>([
  [
    'a full job',
    job,
    {
      date: '2024-03-05',
      client: 'Harbour Civil Ltd',
      client_id: 7,
      supervisor: 'Sue Visor',
      travel_time: 1.5,
      color: '#ff0000',
      job_no: 'J-77',
      time: '06:00',
      admin_dstart: '06:30',
      driver: 'Dan Driver',
      driver_id: 12,
      rego: 'HX 144',
      planned_rego: 'HX 200',
      d_finish: '15:00',
      docket_no: 'D-9',
      docket_hour: '8.5',
      invoice_no: 'INV-3',
      comment: 'Gate code 1234',
    },
  ],
  ['no job', undefined, empty],
  ['null', null, empty],
  [
    'a travel time of 0, no client, a null driver',
    { id: 1, travel_time: 0, clients: null, drivers: { id: 0, name: '' }, date: '', time: null },
    empty,
  ],
  ['a stored start that is no time', { id: 2, admin_dstart: 'soon' }, empty],
])('%s', (_case, given, defaults) => {
  // `toEqual` would let a key holding undefined pass as a missing one.
  expect(getDefaultJobParams(given)).toStrictEqual(defaults);
});
