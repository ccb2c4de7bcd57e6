import type { JobEntry } from '../app/dockets/types';
import { postedJob } from './docketFixtures';

/** `postedJob` as it waits for the driver's answer, every row of its card filled in. */
export const pendingJob: JobEntry = {
  ...postedJob,
  clients: { id: 6, name: 'Summit Roading Ltd' },
  day: 'Thursday',
  color: { id: 2, name: 'Blue' },
  comment: 'Gate code 1234',
  admin_dstart: '06:30:00',
  day_start: '06:30:00',
  short_url: 'https://s.halvik.example/j77',
};

/** The ten rows of `pendingJob`'s card, in card order, as "label: value". */
export const pendingJobCardRows = [
  'Date: 2024-05-09',
  'Day: Thursday',
  'Client: Summit Roading Ltd',
  'Supervisor: Sue Visor',
  'Color: Blue',
  'Job No.: J-77',
  'Start: 06:30:00',
  'Rego: HX 144',
  'Comment: Gate code 1234',
  'Link: https://s.halvik.example/j77',
];
