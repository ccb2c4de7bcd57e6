import type { JobEntry } from '../app/dockets/types';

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
