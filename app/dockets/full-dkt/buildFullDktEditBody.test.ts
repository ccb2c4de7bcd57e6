/*
 * Follows a stored docket through editing: first into form fields, then back into the body that is
 * sent. The first group checks how stored values, including nulls and numbers kept as text, become
 * fields. The second changes those fields and compares the body with the one for an untouched
 * docket.
 */
import { savedDocket, sentForSavedDocket } from '@/test/docketFixtures';
import { buildFullDktEditBody } from './buildFullDktEditBody';
import { fullDktFieldsFromDocket } from './fullDktEditFields';
import type { FullDktFields } from './fullDktFields';
import type { FullDocket } from '../types';

/**
 * The starting point for the body cases, which spread their changes over it and leave this object
 * as it is.
 */
const opened = fullDktFieldsFromDocket(savedDocket);

const untouched = sentForSavedDocket;

describe('fullDktFieldsFromDocket', () => {
  // Only the named fields are compared. The total is counted afresh, not taken from the docket:
  // with travel 1.5 and a finish of 15:30 it is 10.00, so 8.5 hours come from the times. Without a
  // finish it is '0.0'.
  test.each<[string, Partial<FullDocket>, Partial<FullDktFields>]>([
    ['a stored total gives way to the times and travel', { total: 10, finish: '15:00' }, { total: '9.00' }],
    ['no finish yet: nothing to count', { finish: '' }, { total: '0.0' }],
    ['travel as text', { travel_time: '1.5', finish: '15:30' }, { travel: 1.5, total: '10.00' }],
    ['no phone', { cc_phone: null }, { ccPhone: '' }],
    ['a phone as text', { cc_phone: '0211234567' }, { ccPhone: '0211234567' }],
    ['not for the supervisor', { is_cc: 0 }, { sendSupervisor: false }],
    ['no supervisor', { supervisor: null }, { supervisorName: '', supervisorId: '' }],
    ['no client', { client: null, client_id: null }, { clientName: '', clientId: '' }],
    ['a machine only as a relation', { machine_id: null }, { machineId: 31 }],
    ['no details', { details: null }, { details: [] }],
  ])('%s', (_case, stored, expected) => {
    expect(fullDktFieldsFromDocket({ ...savedDocket, ...stored })).toMatchObject(expected);
  });
});

describe('buildFullDktEditBody', () => {
  // A typed total of '8' goes out as typed, without being recounted or given decimals. Stored
  // detail rows go back unchanged, with new ones after them.
  test.each<[string, Partial<FullDktFields>, 0 | 1, object]>([
    ['sent back untouched, for later', {}, 0, untouched],
    ['submitted', {}, 1, { ...untouched, mail_sent: 1 }],
    [
      'new detail rows go after the stored ones',
      { details: [...opened.details, { detail: 'Extra', material_dkt: 'M-3' }] },
      0,
      { ...untouched, details: [...savedDocket.details!, { detail: 'Extra', material_dkt: 'M-3' }] },
    ],
    [
      'a drawn signature goes as the pad gave it',
      { signature: { drawn: 'data:image/png;base64,U0lH' } },
      1,
      { ...untouched, mail_sent: 1, sign: 'data:image/png;base64,U0lH' },
    ],
    [
      'a picked picture goes as a JPEG data URI',
      { signature: { picked: { uri: 'file:///s.png', base64: 'UElD' } } },
      0,
      { ...untouched, sign: 'data:image/jpeg;base64,UElD' },
    ],
    [
      'another client, its supervisor picked',
      { clientId: 6, clientName: 'Summit', supervisorId: 71, supervisorName: 'Sue Visor' },
      0,
      { ...untouched, client_id: 6, supervisor_id: 71 },
    ],
    [
      'a finish and a typed total',
      { finish: '15:00', total: '8' },
      1,
      { ...untouched, finish: '15:00', total: '8', mail_sent: 1 },
    ],
    ['no phone', { ccPhone: '' }, 0, { ...untouched, cc_phone: '' }],
  ])('%s', (_case, change, mailSent, expected) => {
    // Comparing JSON text makes key order count. Overwriting mail_sent in a spread keeps its old
    // place, while sign is a new key and lands at the end, so the body has to add it last.
    const body = buildFullDktEditBody(savedDocket, { ...opened, ...change }, mailSent);
    // Same keys in the same order, no `sign` unless one was made here.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  // The bare docket serves both as the stored record and as the source of the fields, so no value
  // from savedDocket can fill the gaps.
  test('a docket stored without a phone, a time or a job number sends empty texts and a null time', () => {
    const bare: FullDocket = { ...savedDocket, cc_phone: null, time: null, job_no: null };
    const body = buildFullDktEditBody(bare, fullDktFieldsFromDocket(bare), 0);
    expect(body).toMatchObject({ cc_phone: '', time: null, job_no: '' });
  });
});
