/*
 * Runs the filter's result through the form kit's `createQueryString` and compares the final text,
 * so the order of the keys and their encoding are held as well as which keys are sent.
 */
import { createQueryString } from '../../form-kit/utils';
import { jobFilterQuery, type JobFilterValues } from './jobFilterQuery';

describe('jobFilterQuery', () => {
  // The pairs to watch are 0 against null, where "Night" is sent and "All" is not, and an erased
  // text against an untouched one, where only the erased one leaves `job_no=` behind.
  test.each<[string, JobFilterValues, string]>([
    ['nothing picked', {}, '?page=1'],
    ['"Night"', { shift_filter: 0 }, '?shift_filter=0&page=1'],
    ['"Day"', { shift_filter: 1 }, '?shift_filter=1&page=1'],
    [
      '"All" for the shift, client, driver and rego',
      { shift_filter: null, client_id: null, driver_id: null, rego_id: null },
      '?page=1',
    ],
    ['a job number typed and erased', { job_no: '' }, '?job_no=&page=1'],
    [
      'every key, in the order of the panel whatever the order given',
      {
        email: 'ops@harbour.example',
        job_no: 'HC 22',
        rego_id: 91,
        driver_id: 7,
        client_id: 5,
        end_date: '2026-12-31',
        start_date: '2026-12-01',
        shift_filter: 1,
      },
      '?shift_filter=1&start_date=2026-12-01&end_date=2026-12-31&client_id=5&driver_id=7&rego_id=91&job_no=HC%2022&email=ops%40harbour.example&page=1',
    ],
    [
      'the boxes in the order ticked',
      { snaps: ['driverSnap', 'job_notify'] },
      '?driverSnap=1&job_notify=1&page=1',
    ],
  ])('%s', (_case, values, text) => {
    // A comparison of objects would miss a changed key order; the text does not.
    expect(createQueryString(jobFilterQuery(values))).toBe(text);
  });
});
