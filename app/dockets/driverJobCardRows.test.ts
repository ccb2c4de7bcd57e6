/*
 * Checks the rows of a job card against a job written out in full here: first the labels, values
 * and order of a complete job, then one field at a time taken away. The helper joins label and
 * value into one string, so a value under the wrong label fails the comparison.
 */
import { driverJobCardRows } from './driverJobCardRows';
import type { JobEntry } from './types';

/**
 * Each card field is filled, so an empty value in the second test can come from its change alone.
 */
const job: JobEntry = {
  id: 900,
  date: '2024-05-09',
  day: 'Thursday',
  clients: { id: 6, name: 'Summit Roading Ltd' },
  supervisor: { id: 71, name: 'Sue Visor' },
  color: { id: 2, name: 'Blue' },
  job_no: 'J-77',
  day_start: '06:30:00',
  regos: { id: 44, name: 'HX 144' },
  comment: 'Gate code 1234',
  short_url: 'https://s.halvik.example/j77',
};

const shown = (entry: JobEntry) => driverJobCardRows(entry).map((row) => `${row.label}: ${row.value}`);

describe('driverJobCardRows', () => {
  test('ten rows in card order, the weekday apart from the date', () => {
    expect(shown(job)).toEqual([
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
    ]);
  });

  test.each<[string, Partial<JobEntry>, string]>([
    ['no supervisor', { supervisor: null }, 'Supervisor'],
    ['no colour', { color: undefined }, 'Color'],
    ['no rego', { regos: null }, 'Rego'],
    ['a client without a name', { clients: { id: 6, name: null } }, 'Client'],
    ['no start yet', { day_start: null }, 'Start'],
  ])('%s: the row stays, empty', (_case, change, label) => {
    const rows = driverJobCardRows({ ...job, ...change });
    expect(rows).toHaveLength(10);
    // A row that had gone would give undefined here, not '', and fail as well.
    expect(rows.find((row) => row.label === label)?.value).toBe('');
  });
});
