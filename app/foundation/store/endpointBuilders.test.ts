/*
 * Calls the endpoint builders directly and compares the plain values they return, with no store or
 * server involved. Query builders are checked for the URL text they give, mutation builders for
 * the whole request object. Both are then checked for their cache tags, which decide which cached
 * replies a mutation refreshes.
 */
import {
  deleteQueryTag,
  getQueryParamsTag,
  getQueryTag,
  patchQueryTag,
  postQueryTag,
  putQueryTag,
} from './endpointBuilders';
import { TAGS } from './TAGS';

describe('query builders', () => {
  // The two builders differ in the slash. `getQueryTag` puts one before its argument, so '?page=2'
  // gives '/adminstaffs/years/?page=2'. `getQueryParamsTag` appends the argument untouched, so a
  // caller wanting an id segment passes '/5', slash included.
  test.each([
    ['getQueryTag without an argument', getQueryTag('/leaves').query(), '/leaves/'],
    ['getQueryTag with an id', getQueryTag('/adminstaffs/driver').query(31), '/adminstaffs/driver/31'],
    [
      'getQueryTag with a query string',
      getQueryTag('/adminstaffs/years').query('?page=2'),
      '/adminstaffs/years/?page=2',
    ],
    ['getQueryParamsTag without an argument', getQueryParamsTag('/driver/tasks').query(), '/driver/tasks'],
    [
      'getQueryParamsTag with a query string',
      getQueryParamsTag('/driver/tasks').query('?page=2'),
      '/driver/tasks?page=2',
    ],
    [
      'getQueryParamsTag with a segment',
      getQueryParamsTag('/adminstaffs/sms_replies').query('/5'),
      '/adminstaffs/sms_replies/5',
    ],
  ])('%s', (_case, url, expected) => {
    expect(url).toBe(expected);
  });

  test('provide the given tags, or none', () => {
    // Tags are compared by their values, which can differ from their keys in `TAGS`.
    expect(getQueryTag('/leaves', [TAGS.leave]).providesTags).toEqual(['leave']);
    expect(getQueryParamsTag('/adminstaffs/timesheet').providesTags).toEqual([]);
  });
});

describe('mutation builders', () => {
  // The id field moves from the argument into the path and must not remain in the body. Without an
  // id the path keeps its trailing slash, as in '/adminstaffs/records/'. A list is spread into an
  // object, so its two tasks end up under the keys 0 and 1.
  test.each([
    [
      'postQueryTag without queryId',
      postQueryTag('/adminstaffs/login').query({ email: 'e', password: 'p' }),
      { url: '/adminstaffs/login/', method: 'POST', body: { email: 'e', password: 'p' } },
    ],
    [
      'postQueryTag with queryId',
      postQueryTag('/adminstaffs/admin-job-comments').query({ queryId: 9, comment: 'Late' }),
      { url: '/adminstaffs/admin-job-comments/9', method: 'POST', body: { comment: 'Late' } },
    ],
    [
      'postQueryTag with a list',
      postQueryTag('/adminstaffs/reschedule-tasks').query([{ task_id: 1 }, { task_id: 2 }]),
      {
        url: '/adminstaffs/reschedule-tasks/',
        method: 'POST',
        body: { 0: { task_id: 1 }, 1: { task_id: 2 } },
      },
    ],
    [
      'patchQueryTag with updateId 12 and two fields',
      patchQueryTag('/adminstaffs/records').query({ updateId: 12, docket_no: 'D1', shift: 1 }),
      { url: '/adminstaffs/records/12', method: 'PATCH', body: { docket_no: 'D1', shift: 1 } },
    ],
    [
      'patchQueryTag without updateId',
      patchQueryTag('/adminstaffs/records').query({ shift: 1 }),
      { url: '/adminstaffs/records/', method: 'PATCH', body: { shift: 1 } },
    ],
    [
      'putQueryTag',
      putQueryTag('/adminstaffs/task').query({ updateId: 4, status: 'done' }),
      { url: '/adminstaffs/task/4', method: 'PUT', body: { status: 'done' } },
    ],
    [
      'deleteQueryTag',
      deleteQueryTag('/adminstaffs/job_entry').query(8),
      { url: '/adminstaffs/job_entry/8', method: 'DELETE' },
    ],
  ])('%s', (_case, request, expected) => {
    expect(request).toEqual(expected);
  });

  // All four builders take the same path and tags, which lets one test body cover them.
  test.each([
    ['postQueryTag', postQueryTag],
    ['patchQueryTag', patchQueryTag],
    ['putQueryTag', putQueryTag],
    ['deleteQueryTag', deleteQueryTag],
  ])('%s invalidates "reset-cache" and the given tags', (_name, builder) => {
    // Array comparison is ordered, so this also fixes 'reset-cache' in first place.
    expect(builder('/x', [TAGS.staffJobs, TAGS.draftJobs]).invalidatesTags).toEqual([
      'reset-cache',
      'staffJobs',
      'draftJobs',
    ]);
    // Even without tags of its own, a mutation still invalidates 'reset-cache'.
    expect(builder('/x').invalidatesTags).toEqual(['reset-cache']);
  });
});
