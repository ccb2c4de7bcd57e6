/*
 * Checks which keys a job save's body gets, and in what order, with the draft flag on and off.
 */
import { staffJobBody, type StaffJobValues } from './staffJobBody';

test.each<[string, StaffJobValues, boolean, [string, unknown][]]>([
  [
    'fields in their order, empty text kept, nothing and null left out',
    { time: '07:00', date: '2026-12-24', admin_dstart: '', job_no: '', supervisor_id: null, rt: undefined },
    false,
    [
      ['admin_dstart', ''],
      ['date', '2026-12-24'],
      ['job_no', ''],
      ['time', '07:00'],
    ],
  ],
  [
    'channels after the fields, in the order ticked; "notification" itself is not sent',
    { comment: 'x', notification: ['chat', 'sms'] },
    false,
    [
      ['comment', 'x'],
      ['chat', 1],
      ['sms', 1],
    ],
  ],
  [
    '"Push to Job" ticked on the draft form',
    { draft2: [1], notification: ['viber'] },
    true,
    [
      ['draft2', true],
      ['viber', 1],
    ],
  ],
  ['"Push to Job" ticked and unticked again', { draft2: [] }, true, []],
  ['no draft2 on the other forms', { draft2: [1] }, false, []],
])('%s', (_case, values, draft, entries) => {
  // Entries are compared because `toEqual` ignores the key order of objects. As an array the order
  // counts: `admin_dstart` must come before `time`, though the first case's values list `time`
  // first.
  expect(Object.entries(staffJobBody(values, draft))).toEqual(entries);
});
