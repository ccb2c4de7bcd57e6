/*
 * Checks that a job card keeps its ten rows in a fixed order and that a missing field blanks its
 * value without dropping the row. The second test spreads one change over the shared job, so each
 * case differs in one field.
 */
import { driverJobCardRows } from './driverJobCardRows';
import type { JobEntry } from '../types';
import { pendingJob, pendingJobCardRows } from '@/test/pendingJob';

const job = pendingJob;

const shown = (entry: JobEntry) => driverJobCardRows(entry).map((row) => `${row.label}: ${row.value}`);

describe('driverJobCardRows', () => {
  test('ten rows in card order, the weekday apart from the date', () => {
    expect(shown(job)).toEqual(pendingJobCardRows);
  });

  // Null, undefined and a client whose name is null all end as ''.
  test.each<[string, Partial<JobEntry>, string]>([
    ['no supervisor', { supervisor: null }, 'Supervisor'],
    ['no colour', { color: undefined }, 'Color'],
    ['no rego', { regos: null }, 'Rego'],
    ['a client without a name', { clients: { id: 6, name: null } }, 'Client'],
    ['no start yet', { day_start: null }, 'Start'],
  ])('%s: the row stays, empty', (_case, change, label) => {
    const rows = driverJobCardRows({ ...job, ...change });
    expect(rows).toHaveLength(10);
    expect(rows.find((row) => row.label === label)?.value).toBe('');
  });
});
