/*
 * Tests how a service-entry form becomes a request body, for a new entry and for a change to a
 * stored one, along with the hours both of them send. A new entry is either refused with the first
 * problem found or turned into a body. An update is never refused, leaves out what was not touched
 * and can fall back on the stored hours.
 */
import { buildMechanicEntryBody } from './buildMechanicEntryBody';
import { buildMechanicEntryUpdateBody, editedHours } from './buildMechanicEntryUpdateBody';
import { newMechanicEntry, type MechanicEntryValues } from './mechanicEntryValues';
import { serviceHours } from './serviceHours';
import type { MechanicEntry } from '../types';

/**
 * An added picture is a data URI and a stored one a web address; the update tests use the
 * difference to see which are sent.
 */
const PICTURE = 'data:image/jpeg;base64,UElD';
const STORED = 'http://portal.test/storage/mechanic/old.jpg';

/**
 * A complete entry that passes each check, with `milage` and `total_amount` unset; a test changes
 * just what it is about.
 */
const filled = (changes: Partial<MechanicEntryValues> = {}): MechanicEntryValues => ({
  ...newMechanicEntry(),
  rego_id: 21,
  rego_text: 'HX 144',
  repair_date: '2026-12-21',
  start_time: '07:30',
  end_time: '15:15',
  comment: 'Brake pads',
  attachments: [PICTURE],
  ...changes,
});

describe('serviceHours', () => {
  // From 22:00 to 06:00 is 2 hours before midnight and 6 after, so 8; equal times count as a full
  // day, and 7 hours 45 minutes is 7.75.
  test.each([
    ['07:30', '15:15', 7.75],
    ['08:00', '16:30', 8.5],
    ['22:00', '06:00', 8],
    ['09:00', '09:00', 24],
    ['', '06:00', undefined],
    ['22:00', '', undefined],
  ])('%s to %s gives %p', (start, end, hours) => {
    expect(serviceHours(start, end)).toBe(hours);
  });
});

describe('buildMechanicEntryBody', () => {
  // Rows that lack several things at once pin the order of the checks: date and vehicle, start
  // time, end time, picture. The typed `rego_text` does not stand in for a picked `rego_id`.
  test.each([
    ['no date', { repair_date: '' }, 'Both Date and Rego are required'],
    ['no vehicle picked, only typed', { rego_id: undefined }, 'Both Date and Rego are required'],
    [
      'neither, nor times or pictures',
      { repair_date: '', rego_id: undefined, start_time: '', attachments: [] },
      'Both Date and Rego are required',
    ],
    ['no start time', { start_time: '', end_time: '' }, 'Start Time is required'],
    ['no end time', { end_time: '', attachments: [] }, 'End Time required'],
    ['no picture', { attachments: [] }, 'Please attach an image'],
  ])('refuses %s', (_case, changes, problem) => {
    expect(buildMechanicEntryBody(filled(changes))).toEqual({ problem });
  });

  test('leaves out milage and total amount never typed; the total is a number', () => {
    const checked = buildMechanicEntryBody(filled({ start_time: '22:00', end_time: '06:00' }));
    // Comparing the JSON text also pins the order of the keys and tells the number 8 from the text
    // "8".
    expect(JSON.stringify(checked)).toBe(
      JSON.stringify({
        body: {
          rego_id: 21,
          repair_date: '2026-12-21',
          comment: 'Brake pads',
          start_time: '22:00',
          end_time: '06:00',
          total_time: 8,
          attachments: [PICTURE],
        },
      }),
    );
  });

  test.each([
    ['as typed', { milage: '120450', total_amount: '385.50' }, { milage: '120450', total_amount: '385.50' }],
    ['empty after the form was emptied', { milage: '', total_amount: '' }, { milage: '', total_amount: '' }],
  ])('sends milage and total amount %s', (_case, changes, sent) => {
    expect(buildMechanicEntryBody(filled(changes))).toEqual({
      body: expect.objectContaining({ ...sent, total_time: 7.75 }),
    });
  });
});

describe('buildMechanicEntryUpdateBody', () => {
  const entry: MechanicEntry = { id: 5, rego_id: 22, total_time: '6.5', attachments: [] };
  // `filled` already picks vehicle 21, so `rego_id` is overwritten here; undefined then means the
  // vehicle was not picked again.
  const edited = (changes: Partial<MechanicEntryValues>) => ({
    ...filled(changes),
    rego_id: changes.rego_id,
  });

  // The last row guards against looking for "http" anywhere in a picture: base64 can contain those
  // letters, and the new picture would be dropped.
  test.each([
    [
      'an untouched entry without milage or new pictures',
      { attachments: [STORED], milage: '' },
      { milage: '', attachments: [] },
    ],
    [
      'a vehicle picked again and a picture added',
      { rego_id: 23, attachments: [STORED, PICTURE], milage: '99' },
      { rego_id: 23, milage: '99', attachments: [PICTURE] },
    ],
    [
      'a picture added whose base64 holds "http"',
      { attachments: [STORED, 'data:image/jpeg;base64,/9j/httpUElD'], milage: '99' },
      { milage: '99', attachments: ['data:image/jpeg;base64,/9j/httpUElD'] },
    ],
  ])('%s', (_case, changes, sent) => {
    const body = buildMechanicEntryUpdateBody(edited(changes), entry);
    expect(body).toEqual({
      repair_date: '2026-12-21',
      comment: 'Brake pads',
      start_time: '07:30',
      end_time: '15:15',
      total_time: 7.75,
      ...sent,
    });
    // `toEqual` treats a key set to undefined as absent, so `in` is needed to show that the key
    // itself is left out.
    expect('rego_id' in body).toBe('rego_id' in changes);
    expect('total_amount' in body).toBe(false);
  });

  // The fallbacks run in turn: both times, then the stored total read as a number, then 0.
  test.each([
    ['both times', { start_time: '22:00', end_time: '06:00' }, {}, 8],
    ['a time cleared: the stored total', { end_time: '' }, { total_time: '6.5' }, 6.5],
    ['a time cleared and none stored', { start_time: '' }, { total_time: undefined }, 0],
  ])('hours from %s', (_case, changes, stored, hours) => {
    expect(editedHours(filled(changes), { ...entry, ...stored })).toBe(hours);
  });
});
