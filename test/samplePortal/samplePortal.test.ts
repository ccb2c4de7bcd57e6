import { apiService } from '../../app/foundation/services/apiService';
import { toSessionRecord } from '../../app/sign-in/toSessionRecord';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleClients, sampleDockets, sampleJobs, sampleSupervisors } from './dockets';
import { sampleAccounts, startSamplePortal } from './samplePortal';
import { SAMPLE_PASSWORD } from './signIn';

let portal: FakePortalServer;

beforeAll(async () => {
  portal = await startSamplePortal();
  process.env.EXPO_PUBLIC_API_URL = portal.origin;
});
afterAll(() => portal.close());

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
    const typed = await post(path, { email: ` ${session.email.toUpperCase()}`, password: SAMPLE_PASSWORD });
    expect(typed.status).toBe(200);
    expect(toSessionRecord(role, typed.json)).toEqual(session);

    const wrong = await post(path, { email: session.email, password: 'not-it' });
    expect(wrong.status).toBe(401);
    expect(toSessionRecord(role, wrong.json)).toBeNull();
  });

  test('answers the docket form and list, keeping a posted docket', async () => {
    const token = sessions.driver.token;
    expect((await apiService.getFullDKTClient(token)).data).toEqual(sampleClients);
    expect((await apiService.getSupervisor(5)).data).toEqual(sampleSupervisors[5]);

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
    expect(data.slice(1)).toEqual(sampleDockets);
    expect((await apiService.getFullDKTJobs(token, 2)).data).toEqual({ data: [] });
  });

  test('an answered job leaves the pending jobs; an accepted one joins the history', async () => {
    const token = sessions.driver.token;
    const ids = async (load: (token: string) => Promise<{ data?: unknown }>) =>
      ((await load(token)).data as { id: number }[]).map((job) => job.id);
    const [first, second, old] = sampleJobs.map((job) => job.id);
    expect(await ids(apiService.getUpcomingJobs)).toEqual([first, second]);

    expect((await apiService.driverJobAcceptance(first, { acceptance: 'yes' }, token)).ok).toBe(true);
    expect((await apiService.driverJobAcceptance(second, { acceptance: 'no' }, token)).ok).toBe(true);
    expect((await apiService.driverJobAcceptance(second, { acceptance: 'yes' }, token)).ok).toBe(false);

    expect(await ids(apiService.getUpcomingJobs)).toEqual([]);
    expect(await ids(apiService.getDriversAcceptedJobs)).toEqual([first, old]);
  });
});
