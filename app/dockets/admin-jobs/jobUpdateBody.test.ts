/*
 * Checks the two bodies that follow from a job edit: the update of the job and the notification to
 * the driver. Both start from the same job, opened through `jobEditFields` as the edit screen's
 * fields, with each case's edits laid over them. An update is compared with the body of an
 * untouched job, a notification with the body in which nothing is ticked.
 */
import { jobEditFields, type JobEditFields } from './jobEditFields';
import { jobNotificationBody } from './jobNotificationBody';
import { jobUpdateBody } from './jobUpdateBody';
import type { JobEntry } from '../types';
import { adminJob } from '@/test/adminJob';

/**
 * Shared by all cases, so they spread it into a copy when they need a different job.
 */
const job = adminJob;

/**
 * Body expected when nothing was edited. `long_url` has no counterpart in the edit's fields, so it
 * can only come from the job itself.
 */
const unchanged = {
  admin_dstart: '06:00:00',
  client_id: 5,
  color_id: 2,
  comment: 'Gate code 42',
  created_by: 'admin',
  date: '2024-03-05',
  day_finish: '',
  day_start: '06:10:00',
  day: 'Tuesday',
  docket_hours: '8',
  docket_no: 'D-1',
  driver_id: 7,
  invoice_no: 'INV-3',
  job_no: 'J-9',
  long_url: 'https://maps.example/x',
  notify_chat: '1',
  rego_id: 44,
  rego_planned_id: 40,
  supervisor_id: 61,
  time: '15:00:00',
  travel_time: 1.5,
};

describe('jobUpdateBody', () => {
  test('an untouched job goes back as it came, link included, keys in order', () => {
    const body = jobUpdateBody(job, jobEditFields(job));
    // Compared separately, since `toEqual` would accept the keys in another order.
    expect(Object.keys(body)).toEqual(Object.keys(unchanged));
    expect(body).toEqual(unchanged);
  });

  // Columns: name, job opened, edits made, keys that differ. The body needs the job beside the
  // fields: travel of "n/a" is held as null by `travelHours`, yet must go back as "n/a", and an
  // emptied date falls back to the job's own, leaving the whole body as it was.
  test.each<[string, JobEntry, Partial<JobEditFields>, Record<string, unknown>]>([
    [
      'picked times get seconds, stored ones stay',
      job,
      { adminStart: '07:30', dayFinish: '16:45' },
      { admin_dstart: '07:30:00', day_finish: '16:45:00' },
    ],
    ['an emptied start time goes as empty', job, { dayStart: '' }, { day_start: '' }],
    ["an emptied date sends the job's own", job, { date: '' }, {}],
    ['a picked date names its weekday', job, { date: '2024-03-10' }, { date: '2024-03-10', day: 'Sunday' }],
    [
      'no planned rego leaves the key out; no colour or supervisor sends null',
      { ...job, plannedrego: null, color: null, supervisor: null },
      {},
      { rego_planned_id: undefined, color_id: null, supervisor_id: null },
    ],
    [
      'travel that is no number goes back as it came',
      { ...job, travel_time: 'n/a' },
      {},
      { travel_time: 'n/a' },
    ],
    ['a job without a link sends an empty one', { ...job, long_url: null }, {}, { long_url: '' }],
  ])('%s', (_case, opened, change, expected) => {
    // The fields come from the case's own job, not the shared one, so a relation set to null there
    // is null in the fields too.
    const body = jobUpdateBody(opened, { ...jobEditFields(opened), ...change });
    const want: Record<string, unknown> = { ...unchanged, ...expected };
    // Undefined in a case marks a key that should be absent: `rego_planned_id` is 40 in the base,
    // becomes undefined through the spread and is then removed.
    for (const key of Object.keys(want)) if (want[key] === undefined) delete want[key];
    expect(body).toEqual(want);
  });
});

describe('jobNotificationBody', () => {
  // SMS types 0 and 3 both give "changed", so the first and last rows expect the same word.
  test.each<[string, Partial<JobEditFields>, Record<string, unknown>]>([
    [
      'nothing ticked tells of a change',
      {},
      { sms_type: 'changed', viber: false, chat_app: false, sms: false },
    ],
    ['Cancelled by SMS', { smsType: 1, sms: true }, { sms_type: 'cancelled', sms: true }],
    [
      'Reminder by Viber and chat',
      { smsType: 2, viber: true, chatApp: true },
      { sms_type: 'reminder', viber: true, chat_app: true },
    ],
    ['Changed', { smsType: 3 }, { sms_type: 'changed' }],
  ])('%s', (_case, change, expected) => {
    const body = jobNotificationBody(812, { ...jobEditFields(job), ...change });
    expect(Object.keys(body)).toEqual(['id', 'type', 'sms_type', 'viber', 'chat_app', 'sms']);
    // The three channels start false in `jobEditFields`, so a case names only those it ticks. The
    // id 812 is passed separately and must come back as given.
    expect(body).toEqual({
      id: 812,
      type: true,
      sms_type: 'changed',
      viber: false,
      chat_app: false,
      sms: false,
      ...expected,
    });
  });
});
