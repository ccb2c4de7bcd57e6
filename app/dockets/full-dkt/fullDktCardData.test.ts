/*
 * Pins how a docket record becomes the labelled rows of its card. One complete docket serves as
 * the base, and the cases override single fields of it to reach the fallbacks for finish time,
 * date, shift and client. The first test checks order and row kinds; the others look up values by
 * label.
 */
import { fullDktCardData } from './fullDktCardData';
import type { FullDocket } from '../types';

const docket: FullDocket = {
  id: 12,
  date: '2024-05-07',
  client: { id: 5, name: 'Harbour Civil Ltd' },
  machine_type: 'Truck 7',
  job_no: 'J-12',
  start: '07:30',
  finish: '15:30',
  mail_sent: 1,
  shift: 1,
  operator: 'Dee Driver',
  total: '8.00',
  cc_phone: 21555,
  location: 'Quay St',
  travel_time: 0.5,
  details: [{ material_dkt: 'M-1', detail: 'Two loads' }],
  singature: 'signatures/12.png',
};

/**
 * Merges the changes over the base docket and flattens both row groups into one label-to-value
 * object. Order and kind are lost here, which is why the first test compares the arrays
 * themselves.
 */
function shown(changes: Partial<FullDocket>) {
  const { cardData, data = [] } = fullDktCardData({ ...docket, ...changes });
  return Object.fromEntries([...cardData, ...data].map((row) => [row.key, row.value]));
}

describe('fullDktCardData', () => {
  test('the card rows, then the rows of "Show More", in order and with their kinds', () => {
    const { cardData, data = [] } = fullDktCardData(docket);
    // Only the start row carries the day, with two spaces before the time.
    expect(cardData).toEqual([
      { key: 'Client Name', value: 'Harbour Civil Ltd', type: 'text' },
      { key: 'Docket No.', value: 12, type: 'text' },
      { key: 'Machine Type', value: 'Truck 7', type: 'text' },
      { key: 'Job No.', value: 'J-12', type: 'text' },
      { key: 'Start Time', value: 'May 07, 2024  07:30AM', type: 'date' },
      { key: 'Finish Time', value: '3:30PM', type: 'date' },
      { key: 'Submitted', value: 'Yes', type: 'text' },
    ]);
    // The details row has no id, so it gets its place counted from 1. Phone and travel stay
    // numbers.
    expect(data).toEqual([
      { key: 'Date', value: '2024-05-07', type: 'text' },
      { key: 'Shift', value: 'Day', type: 'text' },
      { key: 'Operator', value: 'Dee Driver', type: 'text' },
      { key: 'Total', value: '8.00', type: 'text' },
      { key: 'CC Phone Number', value: 21555, type: 'text' },
      { key: 'Location', value: 'Quay St', type: 'text' },
      { key: 'Travel', value: 0.5, type: 'text' },
      { key: 'Details', value: [{ id: 1, material_dkt: 'M-1', detail: 'Two loads' }], type: 'list' },
      { key: 'Customer Sign', value: 'signatures/12.png', type: 'image' },
    ]);
  });

  // "Submitted" needs both a finish time and mail_sent 1: a docket sent without a finish still
  // reads "No".
  test.each([
    ['finished, saved for later', { finish: '15:30', mail_sent: 0 }, '3:30PM', 'No'],
    ['unfinished, submitted', { finish: '', mail_sent: 1 }, 'Not Finished', 'No'],
    ['unfinished, no finish at all', { finish: null, mail_sent: 0 }, 'Not Finished', 'No'],
    ['finished, submitted', { finish: '15:30', mail_sent: 1 }, '3:30PM', 'Yes'],
  ])('%s', (_case, changes, finish, submitted) => {
    expect(shown(changes)).toMatchObject({ 'Finish Time': finish, Submitted: submitted });
  });

  // The two spaces that part day and time stay when the day is empty, hence the leading blanks.
  test.each([
    ['no date', { date: null }, '  07:30AM'],
    ['a date that is no date', { date: 'soon' }, '  07:30AM'],
  ])('%s leaves the day out of "Start Time"', (_case, changes, start) => {
    expect(shown(changes)['Start Time']).toBe(start);
  });

  // The text "0" is truthy, so it reads as "Night" only because the shift is also compared as a
  // number.
  test.each([
    [0, 'Night'],
    [null, 'Night'],
    ['0', 'Night'],
    [1, 'Day'],
    [true, 'Day'],
  ])('shift %j shows as %s', (shift, text) => {
    expect(shown({ shift })['Shift']).toBe(text);
  });

  test('a docket without a client shows an empty "Client Name"', () => {
    expect(shown({ client: null })['Client Name']).toBe('');
  });
});
