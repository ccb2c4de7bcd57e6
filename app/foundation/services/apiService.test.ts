/*
 * Sends the service's calls to a fake portal and compares the request that arrives with the one
 * written down for it. A table gives the call, its arguments and the expected request; one
 * parametrised test walks the rows, and a check before it makes sure that no call was forgotten.
 * The cases after it cover what the table cannot express: form data, refusals, lost connections, a
 * reply that is not JSON and the time-out. A test has to register its answer before it calls.
 */
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { shortRequestTimeout } from '@/test/shortRequestTimeout';
import { apiClients } from './apiClients';
import { apiService, type ApiServiceName } from './apiService';
import { genImageUrl } from './genImageUrl';

/**
 * The table test expects exactly one recorded request, so the record has to start empty for each
 * test.
 */
const server = fakePortalPerFile();

const T = 'tok-123';
/**
 * Compared after a trip through JSON, so it holds a string and a number; a Date would come back as
 * text and no longer be equal.
 */
const B = { field: 'value', n: 1 };

// call, its arguments in order, then what must reach the server.
type Row = [ApiServiceName, unknown[], string, string, unknown, boolean];

/**
 * Paths are written out in full, so a changed endpoint fails here and cannot slip through with the
 * service. getJobs, getMechanicTimeSheet and getFuelEfficiency have two rows, without and with
 * their optional argument: no page must give page=1, a 4 must give page=4. An undefined body means
 * that none may arrive.
 */
const rows: Row[] = [
  ['getReleaseNote', [], 'GET', '/api/release-notes', undefined, false],
  [
    'saveToken',
    ['driver', { user_id: 7, token: 'push' }, T],
    'POST',
    '/api/driver/save-token',
    { user_id: 7, token: 'push' },
    true,
  ],
  [
    'driverLogin',
    [{ email: 'a@b', password: 'p' }],
    'POST',
    '/api/driver/login',
    { email: 'a@b', password: 'p' },
    false,
  ],
  [
    'adminLogin',
    [{ email: 'a@b', password: 'p' }],
    'POST',
    '/api/admin/login',
    { email: 'a@b', password: 'p' },
    false,
  ],
  [
    'mechanicLogin',
    [{ email: 'a@b', password: 'p' }],
    'POST',
    '/api/mechanic/login',
    { email: 'a@b', password: 'p' },
    false,
  ],
  ['getFullDKTClient', [T], 'GET', '/api/clients', undefined, true],
  ['getHalfDKTClient', [T], 'GET', '/api/clients', undefined, true],
  ['getMachine', [T], 'GET', '/api/machines', undefined, true],
  ['getSupervisor', [42], 'GET', '/admin/supervisor/42', undefined, false],
  ['getTodayJob', [T], 'GET', '/api/driver/current-job', undefined, true],
  ['postJobs', [B, T], 'POST', '/api/jobs', B, true],
  ['getFullDKTJobs', [T, 3], 'GET', '/api/jobs?page=3', undefined, true],
  ['updateJobs', [B, T, 9], 'PATCH', '/api/jobs/9', B, true],
  ['getDriverListDriver', [T], 'GET', '/api/driver/list', undefined, true],
  ['getRecords', [T, 2], 'GET', '/api/records?page=2', undefined, true],
  ['updateRecords', [B, T, 5], 'PUT', '/api/records/5', B, true],
  ['getJobClient', [T], 'GET', '/api/all-clients', undefined, true],
  ['getColors', [T], 'GET', '/api/all-colors', undefined, true],
  ['getDrivers', [T], 'GET', '/api/all-drivers', undefined, true],
  ['getRego', [T], 'GET', '/api/all-regos', undefined, true],
  [
    'getFreeRegoList',
    [T, { date: '2026-12-25', admin_dstart: '07:00:00' }],
    'POST',
    '/api/admin-available-regos',
    { date: '2026-12-25', admin_dstart: '07:00:00' },
    true,
  ],
  ['saveJobs', [B, T], 'POST', '/api/admin-post-job', B, true],
  ['getJobs', [T], 'GET', '/api/all-jobs', undefined, true],
  ['getJobs', [T, '?page=2&driver=Al%20B'], 'GET', '/api/all-jobs?page=2&driver=Al%20B', undefined, true],
  [
    'sendSmsToDriver',
    [{ job_id: 4, sms: '1', viber: '0' }, T],
    'POST',
    '/api/admin-job-notify',
    { job_id: 4, sms: '1', viber: '0' },
    true,
  ],
  ['updateAdminJobs', [B, T, 8], 'PUT', '/api/admin-post-job/8', B, true],
  ['jobNotification', [B, T], 'POST', '/api/admin-job-notification', B, true],
  ['jobVerified', [8, T], 'POST', '/api/admin-job-verified/8', { value: true }, true],
  ['jobFinished', [8, T], 'POST', '/api/admin-job-finish/8', { value: true }, true],
  ['getUpcomingJobs', [T], 'GET', '/api/driver/pending-jobs', undefined, true],
  ['getDriversAcceptedJobs', [T], 'GET', '/api/driver/accepted-jobs', undefined, true],
  [
    'driverJobAcceptance',
    [6, { acceptance: 1 }, T],
    'POST',
    '/api/job/6/acceptance_job',
    { acceptance: 1 },
    true,
  ],
  ['getRegos', [T], 'GET', '/api/regos', undefined, true],
  ['getDriverRego', [T], 'GET', '/api/driver/regos', undefined, true],
  ['getRegoHistory', [12, T], 'GET', '/api/regos/12/prestart', undefined, true],
  ['postPreInspection', [12, B, T], 'POST', '/api/regos/12/prestart', B, true],
  ['getRegoNotes', [12, T], 'GET', '/api/regos/12/notes', undefined, true],
  ['postNotes', [12, B, T], 'POST', '/api/regos/12/notes', B, true],
  ['getMechanicData', [T], 'GET', '/api/mechanic-entries', undefined, true],
  ['postMechanicData', [B, T], 'POST', '/api/mechanic-entries', B, true],
  ['updateMechanicData', [14, B, T], 'PATCH', '/api/mechanic-entries/14', B, true],
  ['getMechanicRego', [T], 'GET', '/api/mechanic-regos', undefined, true],
  ['getMechanicFleets', [T], 'GET', '/api/mechanic/fleet', undefined, true],
  ['getMechanicFleetClosed', [T], 'GET', '/api/mechanic/fleet-closed', undefined, true],
  ['getMechanicTimeSheet', [T], 'GET', '/api/mechanic/timesheet', undefined, true],
  ['getMechanicTimeSheet', [T, '?page=2'], 'GET', '/api/mechanic/timesheet?page=2', undefined, true],
  ['createMechanicTimeSheet', [B, T], 'POST', '/api/mechanic/timesheet', B, true],
  ['updateMechanicTimeSheet', [15, B, T], 'PUT', '/api/mechanic/timesheet/15', B, true],
  ['getFuelEfficiency', [T], 'GET', '/api/fuel_efficiency?page=1', undefined, true],
  ['getFuelEfficiency', [T, 4], 'GET', '/api/fuel_efficiency?page=4', undefined, true],
  ['postFuelEfficiency', [T, B], 'POST', '/api/fuel_efficiency', B, true],
  ['updateFuelEfficiency', [T, 16, B], 'PATCH', '/api/fuel_efficiency/16', B, true],
  ['getOdoReadingByRegoId', [12, T], 'POST', '/api/fuel/last_mile_reading', { rego_id: 12 }, true],
  ['getChats', [T], 'GET', '/api/admin-chat', undefined, true],
  ['sendChats', [B, T], 'POST', '/api/admin-chat', B, true],
  ['getNotification', [T, 'mechanic'], 'GET', '/api/mechanic/notifications', undefined, true],
  ['getDocuments', ['driver', T], 'GET', '/api/driver/documents', undefined, true],
  ['postDocuments', ['driver', B, T], 'POST', '/api/driver/documents', B, true],
  [
    'updateProfilePic',
    ['admin', { profile_pic: 'data:image/png;base64,AA==' }, T],
    'PUT',
    '/api/admin/profile',
    { profile_pic: 'data:image/png;base64,AA==' },
    true,
  ],
  ['getDriverTimeSheet', [T, 1], 'GET', '/api/timesheet?page=1', undefined, true],
  [
    'editTimeSheet',
    [17, { day_start: '07:00', day_finish: '15:30' }, T],
    'PUT',
    '/api/timesheet/17',
    { day_start: '07:00', day_finish: '15:30' },
    true,
  ],
];

test('every call of the table is exercised', () => {
  // A Set, because some calls have more than one row.
  const covered = new Set(rows.map(([name]) => name));
  // postRecords is left out as its form data arrives as multipart fields and not as a JSON body;
  // it has its own test below. A call added to the service without a row fails here, and the diff
  // shows its name.
  const missing = Object.keys(apiService).filter(
    (name) => !covered.has(name as ApiServiceName) && name !== 'postRecords',
  );
  expect(missing).toEqual([]);
});

test.each(rows)('%s(%j) sends %s %s', async (name, args, method, path, body, withToken) => {
  // The route is registered without its query: 'GET /api/jobs?page=3' is answered as 'GET
  // /api/jobs'. The full path is compared further down.
  server.on(`${method} ${path.split('?')[0]}`, { json: { success: true } });
  // The cast drops each call's own parameter types so that one line can call them all. The
  // compiler therefore does not check the order of arguments in the rows; a wrong order shows in
  // the path, body or header that arrives.
  const call = apiService[name] as (...a: unknown[]) => Promise<{ ok: boolean; status?: number }>;

  const reply = await call(...args);

  expect(reply).toMatchObject({ ok: true, status: 200, data: { success: true } });
  const [sent] = server.sent();
  // A call that asked twice would fail here. The count comes before the fields are read, so a
  // request that never came fails on it and not on reading a property of undefined.
  expect(server.sent()).toHaveLength(1);
  expect(sent.method).toBe(method);
  expect(sent.path).toBe(path);
  expect(sent.body).toEqual(body);
  // For calls without a token the header must be missing altogether, not merely empty.
  expect(sent.headers.authorization).toBe(withToken ? `Bearer ${T}` : undefined);
});

describe('edge cases', () => {
  test('the supervisor list lies outside /api and carries no token, even when one is passed', async () => {
    server.on('GET /admin/supervisor/5', { json: [{ id: 1, name: 'Sue' }] });
    // The second argument lands in a parameter that getSupervisor ignores; the header check below
    // proves that it goes no further.
    const reply = await apiService.getSupervisor(5, T);
    expect(reply.data).toEqual([{ id: 1, name: 'Sue' }]);
    expect(server.sent()[0].path).toBe('/admin/supervisor/5');
    expect(server.sent()[0].headers.authorization).toBeUndefined();
  });

  test('the scanned docket goes as multipart form data with the token', async () => {
    server.on('POST /api/records', { json: { success: true } });
    const form = new FormData();
    form.append('date', '2026-12-25');
    form.append('docket_no', 'D-77');
    const reply = await apiService.postRecords(form, T);
    expect(reply.ok).toBe(true);
    const [sent] = server.sent();
    // The service sets the type without a boundary, yet the server needs one to split the fields,
    // so it has to be added on the way.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(sent.fields).toEqual({ date: '2026-12-25', docket_no: 'D-77' });
    expect(sent.headers.authorization).toBe(`Bearer ${T}`);
  });

  test('401 "Unauthenticated." resolves with ok false and the body', async () => {
    server.on('GET /api/clients', { status: 401, json: { error: 'Unauthenticated.' } });
    // A refusal must not throw: failure is told by ok, and the server's words stay readable in
    // data.
    await expect(apiService.getFullDKTClient(T)).resolves.toMatchObject({
      ok: false,
      status: 401,
      data: { error: 'Unauthenticated.' },
    });
  });

  test('no answer (a dropped connection) resolves with ok false, no status and no data', async () => {
    server.on('GET /api/regos', { drop: true });
    const result = await apiService.getRegos(T);
    expect(result.ok).toBe(false);
    // The missing status is what tells a lost connection from a refusal such as the 401 above.
    expect(result.status).toBeUndefined();
    expect(result.data).toBeUndefined();
  });

  test('a server that is not there resolves the same way', async () => {
    const origin = process.env.EXPO_PUBLIC_API_URL;
    // Takes effect although the clients were created at import, because their interceptor asks for
    // the base address again before each request.
    process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:9';
    try {
      const result = await apiService.getRegos(T);
      expect(result).toMatchObject({ ok: false });
      expect(result.status).toBeUndefined();
    } finally {
      // In a finally block, so that a failed expectation does not leave the tests after it pointed
      // at the dead port.
      process.env.EXPO_PUBLIC_API_URL = origin;
    }
  });

  test('an HTML reply resolves with its status and the raw text', async () => {
    server.on('GET /api/machines', { status: 502, text: '<html>Bad gateway</html>' });
    // The body is not JSON, so data is the text itself; code that reads fields from data must
    // allow for a string.
    await expect(apiService.getMachine(T)).resolves.toMatchObject({
      ok: false,
      status: 502,
      data: '<html>Bad gateway</html>',
    });
  });

  test('genImageUrl joins origin, "/storage/" and the path with nothing between', () => {
    expect(genImageUrl('profile/a.png')).toBe(`${apiClients.URL}/storage/profile/a.png`);
    // Slashes are not tidied up: a path that starts with one gives two in a row.
    expect(genImageUrl('/x.png')).toBe(`${apiClients.URL}/storage//x.png`);
  });
});

describe('a request that never answers', () => {
  shortRequestTimeout(150);

  // Both clients are tried, since each carries its own interceptor that sets the time-out.
  test.each([
    ['under /api', () => apiService.getRegos(T), 'GET /api/regos'],
    ['outside /api', () => apiService.getSupervisor(5), 'GET /admin/supervisor/5'],
  ])('%s gives up after the time-out as no answer', async (_road, call, route) => {
    server.on(route, { json: [], delayMs: 2000 });
    const started = Date.now();
    const result = await call();
    // The answer would come after 2000 ms and the time-out strikes at 150 ms, so an end before
    // 1500 ms shows that the client gave up and did not wait for the reply.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(result.ok).toBe(false);
    expect(result.status).toBeUndefined();
    expect(result.data).toBeUndefined();
  });
});
