/*
 * Plays the app's main journeys against the sample portal: signing in, sending and editing
 * dockets, answering jobs, and running the admin job list. Most calls go through `apiService`, so
 * its paths and reply shapes are tested together with the portal's; `post` covers sign-in and the
 * calls whose raw status or new id is needed. The tests usually change something, read the list
 * back, and compare the remaining rows with the seed data. A fresh portal before each test keeps
 * those comparisons exact.
 */
import type { FullDocket, ScanDocket } from '../../app/dockets/types';
import { apiService } from '../../app/foundation/services/apiService';
import { toSessionRecord } from '../../app/sign-in/toSessionRecord';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleAdminJobs } from './adminJobs';
import { sampleDockets } from './dockets';
import { sampleClients, sampleDrivers, sampleRegos, sampleSupervisors } from './firmLists';
import { sampleAccounts, startSamplePortal } from './samplePortal';
import { sampleScanDockets } from './scanDockets';
import { SAMPLE_PASSWORD } from './signIn';

let portal: FakePortalServer;

// Each test meets the firm as it starts.
beforeEach(async () => {
  portal = await startSamplePortal();
  // Set again for every test, because the origin belongs to the portal just started and the
  // previous one is closed.
  process.env.EXPO_PUBLIC_API_URL = portal.origin;
});
afterEach(() => portal.close());

/**
 * Without a token no Authorization header is sent, as at sign-in, where there is no session yet.
 */
async function post(path: string, body: object, token?: string) {
  const reply = await fetch(`${portal.origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, json: await reply.json() };
}

describe('sample portal', () => {
  test('lists one account per sign-in screen', () => {
    expect(sampleAccounts.map((a) => a.screen)).toEqual([
      'Login as Driver',
      'Login as Admin',
      'Login as Mechanic',
      'Login as Admin Staff',
    ]);
  });

  test.each([
    ['driver', '/api/driver/login', sessions.driver],
    ['admin', '/api/admin/login', sessions.admin],
    ['mechanic', '/api/mechanic/login', sessions.mechanic],
    ['staff', '/api/adminstaffs/login/', sessions.staff],
  ] as const)('the %s account signs in to the session the app keeps', async (role, path, session) => {
    // The leading space and the capitals stand for careless typing: the portal must trim the email
    // and ignore its case. The password is sent exactly as it is.
    const typed = await post(path, { email: ` ${session.email.toUpperCase()}`, password: SAMPLE_PASSWORD });
    expect(typed.status).toBe(200);
    // Equality with the fixed session means the portal must hand out the same token and user
    // details on every start. The other tests depend on that when they use `sessions` without
    // signing in.
    expect(toSessionRecord(role, typed.json)).toEqual(session);

    const wrong = await post(path, { email: session.email, password: 'not-it' });
    expect(wrong.status).toBe(401);
    expect(toSessionRecord(role, wrong.json)).toBeNull();
  });

  test('answers the docket form and list, keeping a posted docket', async () => {
    const token = sessions.driver.token;
    expect((await apiService.getFullDKTClient(token)).data).toEqual(sampleClients);
    expect((await apiService.getSupervisor(5)).data).toEqual(sampleSupervisors[5]);

    // Only ids are sent; the list must answer with names, 6 becoming Summit Roading Ltd and 63
    // Sione Fifita.
    const posted = await post(
      '/api/jobs',
      { client_id: 6, supervisor_id: 63, date: '2026-12-24', job_no: 'SR-130', mail_sent: 1, total: '6.5' },
      token,
    );
    expect(posted.status).toBe(201);
    const { data } = (await apiService.getFullDKTJobs(token, 1)).data as { data: { id: number }[] };
    expect(data[0]).toMatchObject({
      id: posted.json.data.id,
      client: { name: 'Summit Roading Ltd' },
      supervisor: { name: 'Sione Fifita' },
      job_no: 'SR-130',
    });
    // The new docket comes first and the seeded ones follow unchanged, all on one page. Asking for
    // page 2 gives an empty list, not an error.
    expect(data.slice(1)).toEqual(sampleDockets);
    expect((await apiService.getFullDKTJobs(token, 2)).data).toEqual({ data: [] });
  });

  test('an answered job leaves the pending jobs; an accepted one joins the history', async () => {
    const token = sessions.driver.token;
    // Keeps the order of the reply, so the comparisons below check sorting as well as membership.
    const ids = async (load: (token: string) => Promise<{ data?: unknown }>) =>
      ((await load(token)).data as { id: number }[]).map((job) => job.id);
    // The driver's current jobs that wait for an answer, soonest first.
    expect(await ids(apiService.getUpcomingJobs)).toEqual([931, 811]);
    // Taken before anything is answered, to compare with afterwards: accepted job 931 must be put
    // in front of it, while declined job 811 must appear in neither list.
    const history = await ids(apiService.getDriversAcceptedJobs);
    expect(history).toEqual([928, 813, 712]);

    expect((await apiService.driverJobAcceptance(931, { acceptance: 'yes' }, token)).ok).toBe(true);
    expect((await apiService.driverJobAcceptance(811, { acceptance: 'no' }, token)).ok).toBe(true);
    const again = await apiService.driverJobAcceptance(811, { acceptance: 'yes' }, token);
    expect(again).toMatchObject({ ok: false, data: { error: 'This job is already answered.' } });
    // A job of another driver is not this driver's to answer.
    expect((await apiService.driverJobAcceptance(930, { acceptance: 'yes' }, token)).status).toBe(404);

    expect(await ids(apiService.getUpcomingJobs)).toEqual([]);
    expect(await ids(apiService.getDriversAcceptedJobs)).toEqual([931, ...history]);
  });
});

describe('sample portal: admin jobs', () => {
  const token = sessions.admin.token;

  test('a posted job takes its vehicle off that date, joins the list and can be found and edited', async () => {
    // Returns the ids of the vehicles still free on a date, always asking for a 06:00 start. The
    // job posted below is at 15:00 and still removes vehicle 23, so a booking takes the whole
    // date.
    const free = async (date: string) =>
      (
        (await apiService.getFreeRegoList(token, { date, admin_dstart: '06:00:00' })).data as {
          regos: { id: number }[];
        }
      ).regos.map((rego) => rego.id);
    expect(await free('2026-12-31')).toEqual(sampleRegos.map((rego) => rego.id));

    const posted = await post(
      '/api/admin-post-job',
      {
        date: '2026-12-31',
        time: '15:00:00',
        client_id: 7,
        driver_id: 9,
        rego_id: 23,
        job_no: 'KE-41',
        comment: 'a&b site',
      },
      token,
    );
    expect(posted.status).toBe(201);
    expect(await free('2026-12-31')).not.toContain(23);

    // The `&` must be encoded: sent bare, it would end the parameter and the search would be for
    // `a` alone.
    const found = await apiService.getJobs(token, `?search=${encodeURIComponent('a&b')}`);
    const rows = (found.data as { tender_entrys: { data: { id: number; clients: unknown }[] } }).tender_entrys
      .data;
    expect(rows).toEqual([
      expect.objectContaining({ id: posted.json.data.id, clients: { id: 7, name: 'Kauri Earthworks' } }),
    ]);

    // Sends the whole posted record back with one field changed. Verifying comes after it, and the
    // final read expects both the new number and the status, so neither step may undo the other.
    expect(
      (await apiService.updateAdminJobs({ ...posted.json.data, job_no: 'KE-42' }, token, rows[0].id)).ok,
    ).toBe(true);
    expect((await apiService.jobVerified(rows[0].id, token)).ok).toBe(true);
    const all = (await apiService.getJobs(token)).data as {
      tender_entrys: { data: { id: number; job_no: string; status: string }[] };
    };
    expect(all.tender_entrys.data.find((job) => job.id === rows[0].id)).toMatchObject({
      job_no: 'KE-42',
      status: 'Verified',
    });
    expect(all.tender_entrys.data.slice(1)).toEqual(sampleAdminJobs);
  });

  test('an edited docket is kept as sent back', async () => {
    const token = sessions.driver.token;
    // Relies on the seed data holding at least one docket with `mail_sent` 0; without one, the
    // next lines fail on undefined.
    const unsent = sampleDockets.find((docket) => docket.mail_sent === 0)!;
    const reply = await apiService.updateJobs(
      { ...unsent, finish: '16:00', total: '8.00', mail_sent: 1, send_supervisor: 0 },
      token,
      unsent.id,
    );
    expect(reply.ok).toBe(true);
    const { data } = (await apiService.getFullDKTJobs(token, 1)).data as { data: FullDocket[] };
    expect(data.find((docket) => docket.id === unsent.id)).toMatchObject({
      finish: '16:00',
      mail_sent: 1,
      client: { name: unsent.client?.name },
    });
    // An unknown id is refused with 404, so an edit can't create a docket.
    expect((await apiService.updateJobs({}, token, 9999)).status).toBe(404);
  });

  test('answers the scanned dockets: a sent docket is listed and can be edited', async () => {
    const token = sessions.driver.token;
    expect((await apiService.getDriverListDriver(token)).data).toEqual(sampleDrivers);
    // Form fields travel as text, so the portal has to convert them: `mail_sent` '1' is expected
    // back as the number 1, and `client_detail` '6' as the full client record.
    const form = new FormData();
    for (const [key, value] of [
      ['client_detail', '6'],
      ['client', 'Summit Roading Ltd'],
      ['date', '2026-12-24'],
      ['mail_sent', '1'],
      ['document1', 'data:application/png;base64,UE5H'],
    ]) {
      form.append(key, value);
    }
    expect((await apiService.postRecords(form, token)).ok).toBe(true);
    const listed = (await apiService.getRecords(token, 1)).data as { data: ScanDocket[]; last_page: number };
    expect(listed.last_page).toBe(1);
    // The picture comes back as a path built from the new docket's id and the ending in the data
    // URI, so `application/png` gives `<id>-docket.png`.
    expect(listed.data[0]).toMatchObject({
      client: sampleClients[1],
      date: '2026-12-24',
      mail_sent: 1,
      document1_url: `records/${listed.data[0].id}-docket.png`,
    });
    expect(listed.data.slice(1)).toEqual(sampleScanDockets);

    // Only two fields are sent, and a sent docket may go back to unsent: `mail_sent` 0 must be
    // stored, not mistaken for a missing value.
    const edit = await apiService.updateRecords(
      { date: '2026-12-25', mail_sent: 0 },
      token,
      listed.data[0].id,
    );
    expect(edit.data).toMatchObject({ success: true, data: { date: '2026-12-25', mail_sent: 0 } });
  });
});
