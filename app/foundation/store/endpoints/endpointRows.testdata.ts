/*
 * Tabulates request-cache calls as plain data, pairing what goes into an endpoint with the request
 * expected to come out. `row` turns positional values into an `EndpointRow`, and `endpointRows`
 * collects them by area, from the log book to tasks. A row covers the whole conversion at once:
 * query text, id placement, method and body. Nothing here sends or asserts anything; that is left
 * to the code that walks the table.
 */
import { emptyLogBookFilter } from './logsQueryText';

// One row per request-cache endpoint: the argument a screen passes and the
// request that must reach the server (path under "/api").
export type EndpointRow = {
  /**
   * A plain string, so the type checker will not notice when an endpoint is renamed and its row is
   * not.
   */
  name: string;
  /**
   * Undefined for endpoints called without an argument; otherwise an id, a list state or the
   * record to send. Being `unknown`, it is not checked against the endpoint's own argument type.
   */
  arg: unknown;
  /**
   * States the method on the wire, which the endpoint's name may not match:
   * `putStaffMechanicTimeSheet` expects PATCH, and `updateTask` is the one row with PUT.
   */
  method: 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
  /**
   * Includes the query string, and the slash before it matters: `jobs` expects
   * '/adminstaffs/job_entry?page=2&search=HX', while `staffDraftJobs` expects
   * '/adminstaffs/draft_jobs/?page=1'.
   */
  path: string;
  /**
   * The body without any id that went into the path. For `updateScanDocket`, 12 appears in the
   * path and only `docket_no` and `shift` remain here. Rows for GET and DELETE leave it out.
   */
  body?: unknown;
};

/**
 * Serves as both input and expected body. The update rows spread it beside an `updateId` and
 * expect the bare `job` back, which shows that the id is the only field removed. Since several
 * rows share this object, changing it in place would alter them all.
 */
const job = { client_id: 3, job_date: '2024-03-05' };
/**
 * Passed as a list but expected as an object with the keys 0 and 1, because the POST builder
 * copies a list's entries into a plain record. A server handler for this request therefore
 * receives no JSON array.
 */
const twoTasks = [
  { task_id: 1, task_date: '2024-03-06' },
  { task_id: 2, task_date: '2024-03-07' },
];

/**
 * When `body` is omitted the key still exists with the value undefined, so test for "no body
 * expected" by value and not by the presence of the key.
 */
const row = (
  name: string,
  arg: unknown,
  method: EndpointRow['method'],
  path: string,
  body?: unknown,
): EndpointRow => ({
  name,
  arg,
  method,
  path,
  body,
});

/**
 * Give a new endpoint its own row, copying the path exactly as sent. Some rows look irregular but
 * are meant literally. `getLogs` keeps unset filters as empty pairs, such as
 * 'driver_id=&rego_id=4', with the page last. `getAvailableRegos` is a POST without a trailing
 * slash. The hazard posts place `formId` in the middle of the path, so form 4 gives
 * '/driver/dhs_forms/4/submission', and drop it from the body. `reschedule` and `notify` keep
 * their job ids in the body, since only the designated id field moves to the path.
 */
export const endpointRows: EndpointRow[] = [
  // log book
  row(
    'getLogs',
    { filter: { ...emptyLogBookFilter, rego_id: '4' }, page: 2 },
    'GET',
    '/driver/logbook/?driver_id=&rego_id=4&start_date=&end_date=&logbook_category_id=&page=2',
  ),
  row('postLogs', { rego_id: 4, odometer: 1200 }, 'POST', '/driver/logbook/', { rego_id: 4, odometer: 1200 }),
  row('getLogCategory', undefined, 'GET', '/driver/logbook_category/'),
  // leave
  row('getRemainingLeaves', undefined, 'GET', '/remaining_leaves/'),
  row('postLeave', { leave_type: 2, reason: 'Flu' }, 'POST', '/leaves/', { leave_type: 2, reason: 'Flu' }),
  row('getLeaves', undefined, 'GET', '/leaves/'),
  row('getDriverProfile', undefined, 'GET', '/driver/profile/'),
  row('getMechanicRemainingLeaves', undefined, 'GET', '/mechanic/remaining_leaves/'),
  row('postMechanicLeave', { leave_type: 1 }, 'POST', '/mechanic/leaves/', { leave_type: 1 }),
  row('getMechanicLeaves', undefined, 'GET', '/mechanic/leaves/'),
  row('getMechanicProfile', undefined, 'GET', '/mechanic/profile/'),
  // daily hazard sheets
  row('getHazardForms', undefined, 'GET', '/driver/dhs_forms/'),
  row(
    'postDailyHazard',
    { formId: 4, date: '2024-03-05', answers: [1] },
    'POST',
    '/driver/dhs_forms/4/submission',
    {
      date: '2024-03-05',
      answers: [1],
    },
  ),
  row('getDailyHazard', undefined, 'GET', '/driver/dhs_form_submissions/'),
  row('getMechanicHazardForms', undefined, 'GET', '/mechanic/dhs_forms/'),
  row(
    'postMechanicDailyHazard',
    { formId: 7, date: '2024-03-05' },
    'POST',
    '/mechanic/dhs_forms/7/submission',
    {
      date: '2024-03-05',
    },
  ),
  row('getMechanicDailyHazard', undefined, 'GET', '/mechanic/dhs_form_submissions/'),
  // staff sign-in
  row('login', { email: 'office@halvik.example', password: 'pw' }, 'POST', '/adminstaffs/login/', {
    email: 'office@halvik.example',
    password: 'pw',
  }),
  // staff pick lists
  row('staffClients', undefined, 'GET', '/adminstaffs/all-clients'),
  row('staffMechanic', undefined, 'GET', '/adminstaffs/all-mechanics'),
  row('staffSupervisor', 9, 'GET', '/adminstaffs/client/9/supervisors'),
  row('staffClientRegos', 9, 'GET', '/adminstaffs/client/9/item_fetch'),
  row('staffColors', undefined, 'GET', '/adminstaffs/all-colors'),
  row('staffDrivers', undefined, 'GET', '/adminstaffs/all-drivers'),
  row('staffMachines', undefined, 'GET', '/adminstaffs/machines'),
  row('staffRegos', undefined, 'GET', '/adminstaffs/all-regos'),
  row(
    'getAvailableRegos',
    { date: '2024-03-05', admin_dstart: '07:30' },
    'POST',
    '/adminstaffs/available-regos',
    {
      date: '2024-03-05',
      admin_dstart: '07:30',
    },
  ),
  row('getDriverDetails', 31, 'GET', '/adminstaffs/driver/31'),
  // staff jobs
  row('jobs', { page: 2, search: 'HX' }, 'GET', '/adminstaffs/job_entry?page=2&search=HX'),
  row('addJobs', job, 'POST', '/adminstaffs/job_entry/', job),
  row('updateJobs', { updateId: 55, ...job }, 'PATCH', '/adminstaffs/job_entry/55', job),
  row('deleteJobs', 55, 'DELETE', '/adminstaffs/job_entry/55'),
  row('futureJobs', { page: 1 }, 'GET', '/adminstaffs/future_jobs?page=1'),
  row('addFutureJobs', job, 'POST', '/adminstaffs/future_jobs/', job),
  row('updateFutureJobs', { updateId: 8, ...job }, 'PATCH', '/adminstaffs/future_jobs/8', job),
  row('staffDraftJobs', { page: 1 }, 'GET', '/adminstaffs/draft_jobs/?page=1'),
  row('updateStaffDraftJobs', { updateId: 6, ...job }, 'PATCH', '/adminstaffs/draft_jobs/6', job),
  row('staffArchivedJobs', { year: 2023 }, 'GET', '/adminstaffs/years/?year=2023'),
  row('staffClientCurrentJobs', undefined, 'GET', '/adminstaffs/jobs_booked_by_all_client/'),
  row('getComments', 55, 'GET', '/adminstaffs/admin-job-comments/55'),
  row('addComment', { queryId: 55, comment: 'Late' }, 'POST', '/adminstaffs/admin-job-comments/55', {
    comment: 'Late',
  }),
  row('getSmsReplies', 55, 'GET', '/adminstaffs/sms_replies/55'),
  row('reschedule', { date: '2024-03-06', time: '08:00', id: 55 }, 'POST', '/adminstaffs/schedule_sms/', {
    date: '2024-03-06',
    time: '08:00',
    id: 55,
  }),
  row('notify', { job_id: 55, sms: 1 }, 'POST', '/adminstaffs/sendsms/', { job_id: 55, sms: 1 }),
  row('finishJob', { updateId: 55, verified: '1' }, 'PATCH', '/adminstaffs/finish_job/55', { verified: '1' }),
  // staff dockets
  row('getScanDockets', { page: 1 }, 'GET', '/adminstaffs/records?page=1'),
  row('postScanDocket', { docket_no: 'D1' }, 'POST', '/adminstaffs/records/', { docket_no: 'D1' }),
  row('updateScanDocket', { updateId: 12, docket_no: 'D1', shift: 1 }, 'PATCH', '/adminstaffs/records/12', {
    docket_no: 'D1',
    shift: 1,
  }),
  row('postFullDocket', { docket_no: 'F1' }, 'POST', '/adminstaffs/jobs/', { docket_no: 'F1' }),
  row('updateFullDocket', { updateId: 13, docket_no: 'F1' }, 'PATCH', '/adminstaffs/jobs/13', {
    docket_no: 'F1',
  }),
  row('getFullDockets', { page: 1 }, 'GET', '/adminstaffs/jobs?page=1'),
  row('readImage', { image: 'data:image/jpeg;base64,AAAA' }, 'POST', '/adminstaffs/ai-scan-image/', {
    image: 'data:image/jpeg;base64,AAAA',
  }),
  // staff time sheets
  row('staffMechanicTimeSheet', { page: 1 }, 'GET', '/adminstaffs/mechanic/timesheet?page=1'),
  row('postStaffMechanicTimeSheet', { mechanic_id: 2 }, 'POST', '/adminstaffs/mechanic/timesheet/', {
    mechanic_id: 2,
  }),
  row(
    'putStaffMechanicTimeSheet',
    { updateId: 4, mechanic_id: 2 },
    'PATCH',
    '/adminstaffs/mechanic/timesheet/4',
    {
      mechanic_id: 2,
    },
  ),
  row('deleteStaffMechanicTimeSheet', 4, 'DELETE', '/adminstaffs/mechanic/timesheet/4'),
  row('staffDriverTimeSheet', { driver_id: 3 }, 'GET', '/adminstaffs/timesheet?driver_id=3'),
  // tasks
  row('getTask', '', 'GET', '/adminstaffs/task/'),
  row('getDriverTask', { page: 1 }, 'GET', '/adminstaffs/driver_task/?page=1'),
  row('getMechanicTask', { page: 1 }, 'GET', '/adminstaffs/mechanic_task/?page=1'),
  row('addTask', { title: 'Wash' }, 'POST', '/adminstaffs/task/', { title: 'Wash' }),
  row('updateTask', { updateId: 21, title: 'Wash' }, 'PUT', '/adminstaffs/task/21', { title: 'Wash' }),
  row('rescheduleTask', twoTasks, 'POST', '/adminstaffs/reschedule-tasks/', {
    0: twoTasks[0],
    1: twoTasks[1],
  }),
  row('driverTask', { page: 1 }, 'GET', '/driver/tasks?page=1'),
  row('addDriverTask', { title: 'Check tyres' }, 'POST', '/driver/tasks/', { title: 'Check tyres' }),
  row('updateDriverTask', { updateId: 5, status: 'done' }, 'PATCH', '/driver/tasks/5', { status: 'done' }),
  row('mechanicTask', { page: 1 }, 'GET', '/mechanic/tasks?page=1'),
  row('addMechanicTask', { title: 'Oil' }, 'POST', '/mechanic/tasks/', { title: 'Oil' }),
  row('updateMechanicTask', { updateId: 5, status: 'done' }, 'PATCH', '/mechanic/tasks/5', {
    status: 'done',
  }),
];
