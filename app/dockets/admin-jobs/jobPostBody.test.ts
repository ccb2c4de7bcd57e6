/*
 * Checks the body built from the job form, both its key order and its values. One fully filled
 * form and its expected body serve as the base; each case changes a few fields and names only the
 * keys that should differ.
 */
import { jobPostBody, type JobFormFields } from './jobPostBody';

/**
 * The colour carries a code that must not reach the body; only its id 2 does.
 */
const filled: JobFormFields = {
  date: '2024-03-05',
  time: '14:30',
  adminStart: '06:00:00',
  client: { id: 5, name: 'Harbour Civil Ltd' },
  supervisor: { id: 61, name: 'Harry Boss' },
  color: { id: 2, name: 'Red', code: '#ff0000' },
  driver: { id: 7, name: 'Dee Driver' },
  plannedRego: { id: 40, name: 'HX 140' },
  actualRego: { id: 44, name: 'HX 144' },
  travel: 1.5,
  longUrl: 'https://maps.example/x',
  jobNo: 'J-9',
  comment: 'Gate code 42',
  viber: false,
  sms: true,
  chatApp: true,
};

/**
 * Mostly the form's values under the body's key names, with some worked out: 14:30 gains seconds,
 * and the date gives Tuesday. The order of the keys matters here, as the first test compares it.
 */
const full: Record<string, unknown> = {
  admin_dstart: '06:00:00',
  chat_app: true,
  client_id: 5,
  color_id: 2,
  comment: 'Gate code 42',
  created_by: 'admin',
  date: '2024-03-05',
  day_finish: '',
  day: 'Tuesday',
  driver_id: 7,
  job_no: 'J-9',
  long_url: 'https://maps.example/x',
  notify_chat: '1',
  rego_id: 44,
  rego_planned_id: 40,
  sms: true,
  supervisor_id: 61,
  time: '14:30:00',
  travel_time: 1.5,
  viber: false,
};

describe('jobPostBody', () => {
  test('sends every key in the order the server reads them', () => {
    // Needs its own test because `toEqual` ignores key order.
    expect(Object.keys(jobPostBody(filled))).toEqual(Object.keys(full));
  });

  // Columns: name, form change, body change. What is left empty differs by key: colour, supervisor
  // and travel go as null, the planned rego as an empty string.
  test.each<[string, Partial<JobFormFields>, Record<string, unknown>]>([
    ['everything picked', {}, {}],
    ['a picked admin start gets seconds', { adminStart: '07:05' }, { admin_dstart: '07:05:00' }],
    ['an emptied admin start is the default', { adminStart: '' }, { admin_dstart: '06:00:00' }],
    [
      'no colour, supervisor, planned rego or travel',
      { color: null, supervisor: null, plannedRego: null, travel: null },
      { color_id: null, supervisor_id: null, rego_planned_id: '', travel_time: null },
    ],
    ['a Sunday', { date: '2024-03-03' }, { date: '2024-03-03', day: 'Sunday' }],
    ['texts left empty', { comment: '', jobNo: '', longUrl: '' }, { comment: '', job_no: '', long_url: '' }],
  ])('%s', (_case, change, expected) => {
    // Later spreads win, so a key not named in the case must still equal the full body.
    expect(jobPostBody({ ...filled, ...change })).toEqual({ ...full, ...expected });
  });
});
