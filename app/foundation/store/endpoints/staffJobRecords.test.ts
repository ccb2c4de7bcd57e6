/*
 * Checks the readers for job lists, client counts, comments, SMS replies and save answers against
 * good, damaged and foreign bodies. Most tables end with a shared set of odd bodies, so that an
 * HTML page or a null gives an empty result instead of a throw. The readers differ in where they
 * look for rows: some want a page, some a list under `data`, and comments also take a bare list.
 * Cases that look alike can therefore expect different results. `readJobEntry` is tested on single
 * rows.
 */
import { bodiesWithoutPage, bodiesWithoutRows } from '@/test/oddReplyBodies';
import {
  readClientCounts,
  readFutureJobSaveReply,
  readJobCommentReply,
  readJobComments,
  readJobEntry,
  readJobPage,
  readSmsReplies,
  readStaffJobs,
} from './staffJobRecords';

const page = (rows: unknown[], paging: object = {}) => ({ data: { data: rows, ...paging } });
/**
 * Pairs each odd body with the one result expected for all of them. The written tuple type is
 * needed because `map` would otherwise infer a plain array, which does not fit the three columns
 * of `test.each`.
 */
const noRows = <T>(expected: T) =>
  bodiesWithoutRows.map(([name, body]): [string, unknown, T] => [name, body, expected]);

describe('readJobPage', () => {
  // Of the four rows in the first case only the one with id '2' stays, read as 2. In the second,
  // `clients` as HTML text gives null because a relation must be a record, and a list such as
  // `['07:00']` is not unpacked into its text.
  test.each<[string, unknown, unknown]>([
    [
      'null rows and rows without an id are dropped, paging kept',
      page([null, 'x', { job_no: 'J0' }, { id: '2', job_no: 'J2' }], { last_page: '4' }),
      page([{ id: 2, job_no: 'J2' }], { last_page: 4 }),
    ],
    [
      'numbers for texts read as texts, records and HTML where texts were expected',
      page([{ id: 3, job_no: 881, comment: { t: 'x' }, clients: '<b>Acme</b>', time: ['07:00'] }]),
      page([{ id: 3, job_no: '881', comment: null, clients: null, time: null }]),
    ],
    ...bodiesWithoutPage.map(([name, body]): [string, unknown, unknown] => [name, body, page([])]),
  ])('%s', (_case, body, expected) => {
    expect(readJobPage(body)).toMatchObject(expected as object);
  });
});

describe('readStaffJobs', () => {
  // The reply has two independent parts, and the one that is missing comes out as empty rows, so a
  // screen can read both without checking. `tender_entrys` must be a record with its own `data`; a
  // bare list there gives no jobs.
  test.each<[string, unknown, unknown]>([
    [
      "the picker's jobs under tender_entrys, null rows dropped",
      { tender_entrys: { data: [null, { id: 5, job_no: 7, clients: { name: 'Acme' } }] } },
      { data: { data: [] }, tender_entrys: { data: [{ id: 5, job_no: '7', clients: { name: 'Acme' } }] } },
    ],
    [
      'tender_entrys as a bare list holds no jobs',
      { tender_entrys: [{ id: 5 }] },
      { tender_entrys: { data: [] } },
    ],
    [
      'a page keeps its rows',
      page([{ id: 1, job_no: 'J1' }]),
      { ...page([{ id: 1, job_no: 'J1' }]), tender_entrys: { data: [] } },
    ],
    ...noRows({ data: { data: [] }, tender_entrys: { data: [] } }),
  ])('%s', (_case, body, expected) => {
    expect(readStaffJobs(body)).toMatchObject(expected as object);
  });
});

describe('readClientCounts', () => {
  // The counts read as 3, 0 and 2, so "ALL" shows 5. The third row's client is text and has no
  // name, so it gets no chip, yet its 2 stays in the sum; the named chips can add up to less than
  // "ALL". Bulk keeps its chip with a count of 0.
  test.each<[string, unknown, unknown]>([
    [
      '"ALL" sums every count; null rows, unnamed clients and counts that are no numbers add nothing of their own',
      {
        data: [
          null,
          { client_id: 4, count: '3', clients: { name: 'Acme' } },
          { client_id: 5, count: { n: 2 }, clients: { name: 'Bulk' } },
          { client_id: 6, count: 2, clients: '<b>Cato</b>' },
        ],
      },
      [
        { label: 'ALL', count: 5 },
        { label: 'Acme', count: 3, client_id: 4 },
        { label: 'Bulk', count: 0, client_id: 5 },
      ],
    ],
    ['a bare list is no strip', [{ client_id: 4, count: 1, clients: { name: 'Acme' } }], []],
    ...noRows([]),
  ])('%s', (_case, body, expected) => {
    // `toEqual` compares the whole strip, so the order of the chips counts too, with "ALL" first.
    expect(readClientCounts(body)).toEqual(expected);
  });
});

describe('readJobComments', () => {
  // The time 730 becomes '730' and is not reshaped to HH:MM, and markup in a comment stays as
  // plain text. A field that did not come is null, so a comment has all four fields.
  test.each<[string, unknown, unknown]>([
    [
      'bare or under data, null entries dropped, numbers read as texts, records as empty',
      [null, { date: '2026-01-05', time: 730, comment_type: { t: 1 }, comment: '<b>late</b>' }],
      [{ date: '2026-01-05', time: '730', comment_type: null, comment: '<b>late</b>' }],
    ],
    [
      'under data',
      { data: [{ comment: 'ok' }] },
      [{ date: null, time: null, comment_type: null, comment: 'ok' }],
    ],
    ...noRows([]),
  ])('%s', (_case, body, expected) => {
    expect(readJobComments(body)).toEqual(expected);
  });
});

describe('readSmsReplies', () => {
  // The sender 'Dee' is text, not a record, so the name is null, but `userable` itself stays a
  // record that can be read from. Unlike comments, replies must sit under `data`, and a bare list
  // gives none.
  test.each<[string, unknown, unknown]>([
    [
      'null entries dropped, numbers read as texts, a sender that is no record has no name',
      { data: [null, { userable: 'Dee', message: 42, created_at: { d: 1 } }] },
      [{ userable: { name: null }, message: '42', created_at: null }],
    ],
    ['a bare list is no replies', [{ message: 'Yes' }], []],
    ...noRows([]),
  ])('%s', (_case, body, expected) => {
    expect(readSmsReplies(body)).toEqual(expected);
  });
});

// Every odd body but the error record, whose message is kept.
const odd = bodiesWithoutRows.filter(([name]) => name !== 'an error record');

describe('readFutureJobSaveReply', () => {
  // An answer that is just the job has no `success`, so it reads as `success: false` with
  // `client_id` 4. A caller has to look at `client_id` as well to know that the save worked. The
  // id keeps its type, '4' staying text, and a record or null leaves the key out.
  test.each<[string, unknown, unknown]>([
    ['the job it answers with', { id: 9, client_id: 4, job_no: 'J9' }, { success: false, client_id: 4 }],
    ['a client id as text', { client_id: '4' }, { success: false, client_id: '4' }],
    ['a client that is a record or null is none', { client_id: { id: 4 }, success: true }, { success: true }],
    ['a refusal with its reason', { client_id: null, message: 404 }, { success: false, message: '404' }],
    ['an error record', { message: 'Server Error' }, { success: false, message: 'Server Error' }],
    ...odd.map(([name, body]): [string, unknown, unknown] => [name, body, { success: false }]),
  ])('%s', (_case, body, expected) => {
    expect(readFutureJobSaveReply(body)).toEqual(expected);
  });
});

describe('readJobCommentReply', () => {
  // Any comment other than null or a missing one counts as added, whatever its shape; the record
  // and the text 'Late' both do. The comment itself is not passed on, only the flag.
  test.each<[string, unknown, unknown]>([
    ['the comment carried back', { comment: { id: 3, comment: 'Late' } }, { added: true }],
    ['a comment as text', { comment: 'Late' }, { added: true }],
    [
      'a null comment with a reason',
      { comment: null, message: 'Too long' },
      { added: false, message: 'Too long' },
    ],
    ['a reason that is a record is left out', { message: { text: 'x' } }, { added: false }],
    ['an error record', { message: 'Server Error' }, { added: false, message: 'Server Error' }],
    ...odd.map(([name, body]): [string, unknown, unknown] => [name, body, { added: false }]),
  ])('%s', (_case, body, expected) => {
    expect(readJobCommentReply(body)).toEqual(expected);
  });
});

describe('readJobEntry', () => {
  // `day_total` '9.00' is an amount and keeps its text with both decimals, whereas `supervisor_no`
  // 277 is read as text and becomes '277'.
  test.each<[string, Record<string, unknown>, object | undefined]>([
    ['a job without an id is dropped', { job_no: 'J-1' }, undefined],
    [
      'a job as it comes',
      {
        id: 9,
        client_id: 6,
        clients: { id: 6, name: 'Summit' },
        job_no: 'J-7',
        day_total: '9.00',
        supervisor_no: 277,
      },
      {
        id: 9,
        client_id: 6,
        clients: { id: 6, name: 'Summit' },
        job_no: 'J-7',
        day_total: '9.00',
        supervisor_no: '277',
      },
    ],
    ['a supervisor that is no record is none', { id: 9, supervisor: 'Sue' }, { supervisor: null }],
  ])('%s', (_case, row, expected) => {
    const job = readJobEntry(row);
    // `objectContaining` lets a case name only the fields it is about; the last one checks nothing
    // but `supervisor`.
    if (expected === undefined) expect(job).toBeUndefined();
    else expect(job).toEqual(expect.objectContaining(expected));
  });
});
