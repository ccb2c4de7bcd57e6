/*
 * Checks that ticked values become keys: a repeat collapses into one entry, and 3 becomes "3".
 */
import { formatCheckBoxEntry } from './formatCheckBoxEntry';

test.each<[(string | number)[], Record<string, 1>]>([
  [['job_notify', 'clientSnap'], { job_notify: 1, clientSnap: 1 }],
  [[], {}],
  [['sms', 'sms'], { sms: 1 }],
  [[3], { 3: 1 }],
])('%p gives %p', (ticked, flags) => {
  expect(formatCheckBoxEntry(ticked)).toEqual(flags);
});
