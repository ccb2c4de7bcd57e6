import type { FullDocket, JobEntry } from '../app/dockets/types';

/** A job posted to the driver, with a client, a vehicle, travel and a supervisor. */
export const postedJob: JobEntry = {
  id: 900,
  client_id: 6,
  clients: { id: 6, name: 'Summit Roading (N.Z.) Ltd' },
  date: '2024-05-09',
  job_no: 'J-77',
  admin_dstart: '06:30',
  day_total: '9.00',
  regos: { id: 44, name: 'HX 144' },
  travel_time: '1',
  supervisor: { id: 71, name: 'Sue Visor' },
  supervisor_id: 71,
  supervisor_no: '0277000111',
};

/** What a docket sends of `postedJob`. */
export const sentForPostedJob = {
  job_no_id: 900,
  client_id: 6,
  date: '2024-05-09',
  job_no: 'J-77',
  machine_id: 44,
  machine_type: 'HX 144',
  travel_time: '1',
  cc_phone: '0277000111',
  supervisor_id: 71,
};

/** A docket saved for later, as the docket list holds it: two stored detail rows, a signature, no finish. */
export const savedDocket: FullDocket = {
  id: 57,
  created_at: '2024-05-06T21:10:00.000000Z',
  date: '2024-05-07',
  client_id: 5,
  client: { id: 5, name: 'Harbour Civil Ltd' },
  supervisor: { id: 61, name: 'Harry Boss' },
  user: { name: 'Dee Driver' },
  operator: 'Dee Driver',
  machine_id: 31,
  machine: { id: 31, name: 'Truck 7' },
  machine_type: 'Truck 7',
  job_no: 'JN-5',
  start: '07:00',
  finish: '',
  time: '06:55:00',
  total: '10',
  travel_time: '1',
  location: 'Quay St',
  cc_phone: 211234567,
  is_cc: 1,
  singature: 'signatures/57.png',
  details: [
    { detail: 'Cart fill', material_dkt: 'M-1', id: 301, job_id: 57 },
    { detail: 'Back load', material_dkt: 'M-2', id: 302, job_id: 57 },
  ],
  mail_sent: 0,
  shift: 1,
};

/** What the edit sends back of `savedDocket` untouched ("Save (Send Later)"), in the order it is sent. */
export const sentForSavedDocket = {
  cc_phone: '211234567',
  client_id: 5,
  date: '2024-05-07',
  details: savedDocket.details ?? [],
  finish: '',
  id: 57,
  send_supervisor: 1,
  job_no: 'JN-5',
  location: 'Quay St',
  machine_id: 31,
  machine_type: 'Truck 7',
  mail_sent: 0,
  operator: 'Dee Driver',
  start: '07:00',
  time: '06:55:00',
  total: '0.0',
  travel_time: 1,
  supervisor_id: 61,
};
