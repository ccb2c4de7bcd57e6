/*
 * Checks the two helpers behind the full docket form: the body built from the form's values, and
 * the total worked out from start, finish and travel. Both run as tables of input and expected
 * result, and the first table picks its assertions by the case's title.
 */
import { staffFullDktBody, type StaffFullDktValues } from './staffFullDktBody';
import { staffFullDktTotal } from './staffFullDktTotal';

/**
 * The detail row has no `id`, so the body has to supply `id: null`; `send_supervisor: [1]` is the
 * list form of a tick and must come out as 1.
 */
const created: StaffFullDktValues = {
  job_no: 'JN-1',
  client_id: 5,
  supervisor_id: 61,
  date: '2026-12-24',
  machine_id: 31,
  user_id: 7,
  start: '07:00',
  finish: '15:30',
  travel_time: '1',
  details: [{ material_dkt: 'AP40', detail: 'Three loads' }],
  location: 'Quay St',
  cc_phone: '0211234567',
  sign: 'data:image/png;base64,AAAA',
  send_supervisor: [1],
  mail_sent: 1,
};

test.each<[string, StaffFullDktValues, object]>([
  [
    'a create sends every field in order',
    created,
    {
      job_no: 'JN-1',
      client_id: 5,
      supervisor_id: 61,
      date: '2026-12-24',
      machine_id: 31,
      user_id: 7,
      start: '07:00',
      finish: '15:30',
      travel_time: '1',
      details: [{ id: null, detail: 'Three loads', material_dkt: 'AP40' }],
      location: 'Quay St',
      cc_phone: '0211234567',
      sign: 'data:image/png;base64,AAAA',
      send_supervisor: 1,
      mail_sent: 1,
    },
  ],
  [
    'an unchanged edit sends no date, times, ids or stored signature',
    {
      job_no: 'JN-2',
      travel_time: 0,
      details: [{ id: 9, job_id: 4, material_dkt: 'Sand', detail: '' }],
      location: '',
      cc_phone: '',
      sign: 'http://portal/storage/signatures/4.png',
      send_supervisor: [],
      mail_sent: 0,
    },
    {
      job_no: 'JN-2',
      travel_time: 0,
      details: [{ id: 9, detail: '', material_dkt: 'Sand' }],
      location: '',
      cc_phone: '',
      send_supervisor: 0,
      mail_sent: 0,
    },
  ],
  [
    'no signature travels as null and no supervisor stays out',
    { ...created, supervisor_id: null, finish: null, sign: null, send_supervisor: undefined },
    { sign: null, send_supervisor: 0 },
  ],
])('%s', (_case, values, expected) => {
  const body = staffFullDktBody(values);
  // This case is found by the start of its title. Renamed, it would fall to the exact comparison
  // and fail, because its `expected` holds just two fields.
  if (_case.startsWith('no signature')) {
    expect(body).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of the null fields needs checks of its
    // own.
    expect(body).not.toHaveProperty('supervisor_id');
    expect(body).not.toHaveProperty('finish');
  } else {
    expect(body).toEqual(expected);
    // `toEqual` disregards key order and keys set to undefined; comparing the key lists pins both.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  }
});

// With travel, 8.5 + 1 gives 9.5. A finish before the start runs past midnight (22:00 to 06:00 is
// 8), equal times count as 24 hours, and a missing finish gives 0 whatever the travel.
test.each([
  ['07:00', '15:30', '1', '9.5'],
  ['07:00', '15:30', '', '8.5'],
  ['22:00', '06:00', 0, '8'],
  ['07:00', '07:00', '', '24'],
  ['07:00', null, '1', '0'],
])('from %s to %s with travel %j the total reads %s', (start, finish, travel, total) => {
  expect(staffFullDktTotal(start, finish, travel)).toBe(total);
});
