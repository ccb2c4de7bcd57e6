/*
 * Sends requests as the driver, the office and the mechanics would, then reads the other roles'
 * lists to see that one role's write reaches them. Each test gets a portal of its own, so an id
 * from one test means nothing in the next. The helpers `call`, `get` and `page` carry the traffic
 * over plain HTTP without a session token. The last test instead runs the app's own docket check,
 * which is given the driver's token. Within a test the steps build on each other: ids returned by
 * a post are used by the reads and edits after it.
 */
import { checkFullDktSavedData } from '../../app/dockets/full-dkt/checkFullDktSavedData';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { sampleDrivers, sampleMachines, sampleRegos, sampleClients } from './firmLists';
import { Picture } from './sampleFiles';
import { startSamplePortal } from './samplePortal';

// The sample portal as one firm: what one role does, the others see.

let portal: FakePortalServer;

// The origin is known only once the portal has started, so the variable that points the app code
// at it is set after the await. Starting anew for each test lets one push a draft or finish a job
// without changing the counts another compares.
beforeEach(async () => {
  portal = await startSamplePortal();
  process.env.EXPO_PUBLIC_API_URL = portal.origin;
});
afterEach(() => portal.close());

type Row = Record<string, unknown> & { id: number };

/**
 * `fetch` does not reject on a 4xx or 5xx reply, so a refusal comes back as an ordinary status
 * here and a test that cares has to check it. A call without a body sends none, rather than the
 * text "undefined".
 */
async function call(method: string, path: string, body?: unknown) {
  const reply = await fetch(`${portal.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as text first because parsing an empty one as JSON would throw; an empty
  // reply gives `json` undefined.
  const text = await reply.text();
  return { status: reply.status, json: text ? JSON.parse(text) : undefined };
}
/**
 * The status is dropped here, so a failed read shows up only when the body does not have the
 * expected shape.
 */
const get = async (path: string) => (await call('GET', path)).json;
/** The rows of a paged list: under `data` of its envelope. */
const page = async (path: string): Promise<Row[]> => (await get(path)).data.data;
/**
 * A missing row gives undefined, which `toMatchObject` rejects, so the lookups below also prove
 * that the row is in the list.
 */
const rowOf = (rows: Row[], id: number) => rows.find((row) => row.id === id);
const ids = (rows: Row[]) => rows.map((row) => row.id);

const dee = sessions.driver.user_id;

describe('sample portal: one firm', () => {
  test("a job the admin posts for the driver is the driver's to answer; the answer, the docket and the finish show to every role", async () => {
    // The post names client, supervisor, driver and vehicle by id alone; the names checked further
    // down have to come from the portal's own lists.
    const posted = await call('POST', '/api/admin-post-job', {
      admin_dstart: '06:00:00',
      client_id: 6,
      supervisor_id: 63,
      date: '2026-12-31',
      day: 'Thursday',
      driver_id: dee,
      job_no: 'SR-140',
      rego_id: 24,
      time: '14:30:00',
      travel_time: 1.5,
    });
    expect(posted.status).toBe(201);
    const { id } = posted.json.data as Row;
    const notes = (await get('/api/driver/notifications')).data as { module: string }[];
    // The new job's notification is expected at the head of the driver's list, not merely
    // somewhere in it.
    expect(notes[0].module).toBe('job');

    // The job is looked for among the pending ones before the answer as well as after, so the
    // later absence shows a move and not a job that was never there.
    expect(ids(await get('/api/driver/pending-jobs'))).toContain(id);
    expect(await call('POST', `/api/job/${id}/acceptance_job`, { acceptance: 'yes' })).toMatchObject({
      status: 200,
    });
    expect(ids(await get('/api/driver/pending-jobs'))).not.toContain(id);
    expect(ids(await get('/api/driver/accepted-jobs'))).toContain(id);
    // This list has an envelope of its own, with the rows under `tender_entrys.data`, so `page`
    // cannot read it.
    expect(rowOf((await get('/api/all-jobs')).tender_entrys.data, id)).toMatchObject({ status: 'Accepted' });
    // The ids have become names: client 6 is Summit Roading Ltd and vehicle 24 is HX 152. The
    // supervisor's number was not posted either; it follows from supervisor 63.
    expect(rowOf(await page('/api/adminstaffs/job_entry?page=1'), id)).toMatchObject({
      status: 'Accepted',
      clients: { name: 'Summit Roading Ltd' },
      drivers: { name: sessions.driver.name },
      regos: { name: 'HX 152' },
      supervisor_no: '0215550063',
    });

    // The driver's docket of that job keeps every field the form sends.
    const signature = new Picture(40, 20)
      .stroke(
        [
          [4, 10],
          [36, 10],
        ],
        3,
        [0, 0, 0],
      )
      .png();
    // The docket is tied to the job by `job_no_id`, while `job_no` is only the printed number. The
    // signature travels inside the JSON as a base64 data URL of the small PNG drawn above.
    const docket = await call('POST', '/api/jobs', {
      job_no_id: id,
      client_id: 6,
      date: '2026-12-31',
      details: [{ detail: 'Metal to the yard', material_dkt: 'M-9001' }],
      start: '06:00',
      finish: '14:30',
      job_no: 'SR-140',
      location: 'Kaimai',
      machine_id: 34,
      machine_type: 'Truck 9',
      mail_sent: 1,
      operator: sessions.driver.name,
      total: '10.00',
      travel_time: 1.5,
      cc_phone: '021 555 0063',
      supervisor_id: 63,
      send_supervisor: 1,
      sign: `data:image/png;base64,${signature.toString('base64')}`,
    });
    expect(docket.status).toBe(201);
    const docketId = docket.json.data.id as number;
    // The docket is read back through the office's list filtered to client 6, so the check covers
    // the office's view and not just the reply to the post.
    const kept = rowOf(await page('/api/adminstaffs/jobs?client_id=6&page=1'), docketId);
    // Some values change form on the way: travel time 1.5 returns as the text "1.5", and the phone
    // "021 555 0063" returns as the number 215550063, without its spaces and leading zero. `is_cc`
    // was not sent at all. The detail line carries the docket's new id as its `job_id`, not the id
    // of the booked job.
    expect(kept).toMatchObject({
      job_no_id: id,
      user_id: dee,
      user: { name: sessions.driver.name },
      operator: sessions.driver.name,
      machine: { name: 'Truck 9' },
      supervisor: { name: 'Sione Fifita' },
      travel_time: '1.5',
      cc_phone: 215550063,
      is_cc: 1,
      total: '10.00',
      mail_sent: 1,
      details: [{ job_id: docketId, detail: 'Metal to the yard', material_dkt: 'M-9001' }],
    });
    expect(typeof kept?.created_at).toBe('string');
    // The row holds a storage path in `singature` instead of the picture itself, so the file is
    // fetched separately. Comparing the bytes shows that the PNG survived the base64 round trip
    // unchanged.
    const stored = await fetch(`${portal.origin}/storage/${kept?.singature}`);
    expect(stored.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await stored.arrayBuffer())).toEqual(signature);

    // Done: the office finishes the job, which then stands in the archive.
    const counts = async () =>
      (
        (await get('/api/adminstaffs/jobs_booked_by_all_client/')).data as {
          client_id: number;
          count: number;
        }[]
      ).find((row) => row.client_id === 6)?.count;
    // Taken after the job was posted and accepted, so the job is already in this number and
    // finishing it has to lower the count by exactly one.
    const before = await counts();
    expect(await call('PATCH', `/api/adminstaffs/finish_job/${id}`, { verified: '1' })).toMatchObject({
      json: { success: true },
    });
    // Finishing moves the job: it leaves the current list and stands in the archive, while the
    // all-jobs list goes on showing it with its new status.
    expect(ids(await page('/api/adminstaffs/job_entry?page=1'))).not.toContain(id);
    expect(rowOf(await page('/api/adminstaffs/years/?page=1'), id)).toMatchObject({ status: 'Finished' });
    expect(await counts()).toBe((before ?? 0) - 1);
    expect(rowOf((await get('/api/all-jobs')).tender_entrys.data, id)).toMatchObject({ status: 'Finished' });
  });

  test('the client counts count the current jobs the list holds', async () => {
    const rows = await page('/api/adminstaffs/job_entry?page=1');
    const counts = (await get('/api/adminstaffs/jobs_booked_by_all_client/')).data as {
      client_id: number;
      count: number;
    }[];
    // The sum catches a client left out of the counts, which the loop below would not notice
    // because it visits only the clients that have a row. Both checks compare with page 1, so they
    // need the current jobs to fit on that page.
    expect(counts.reduce((sum, row) => sum + row.count, 0)).toBe(rows.length);
    for (const { client_id, count } of counts) {
      expect(rows.filter((row) => row.client_id === client_id)).toHaveLength(count);
    }
  });

  test('future jobs are kept and edited; a draft pushed to the jobs is current and its driver’s; an archived job takes an edit', async () => {
    // The two unset times are sent as empty text, and the post must still be accepted.
    const future = await call('POST', '/api/adminstaffs/future_jobs/', {
      admin_dstart: '',
      client_id: 7,
      date: '2027-02-01',
      day_finish: '',
      driver_id: 9,
      time: '07:00',
    });
    // This route answers with the row itself, where the admin's job post wraps it in `data`; hence
    // `future.json.id` without a `data` step.
    expect(future.json).toMatchObject({ client_id: 7, drivers: { name: 'Mia Chen' } });
    expect(ids(await page('/api/adminstaffs/future_jobs?page=1'))).toContain(future.json.id);
    // Only the comment is sent. Finding client 7 still in place afterwards shows that an edit
    // leaves the fields it does not name alone.
    await call('PATCH', `/api/adminstaffs/future_jobs/${future.json.id}`, { comment: 'Bring the roller' });
    expect(rowOf(await page('/api/adminstaffs/future_jobs?page=1'), future.json.id)).toMatchObject({
      comment: 'Bring the roller',
      client_id: 7,
    });

    // This draft already belongs to the signed-in driver, which is why it can turn up among his
    // pending jobs once it is pushed.
    const draft = 961;
    expect(
      await call('PATCH', `/api/adminstaffs/job_entry/${draft}`, { comment: 'Client said yes' }),
    ).toMatchObject({
      json: { success: true },
    });
    expect(rowOf(await page('/api/adminstaffs/draft_jobs/?page=1'), draft)).toMatchObject({
      comment: 'Client said yes',
    });
    // The same route edits a draft and pushes it; `draft2` makes the difference. The comment edit
    // above left the job among the drafts, whereas this call takes it out of them and into the
    // current jobs.
    await call('PATCH', `/api/adminstaffs/job_entry/${draft}`, { draft2: true });
    expect(ids(await page('/api/adminstaffs/draft_jobs/?page=1'))).not.toContain(draft);
    expect(ids(await page('/api/adminstaffs/job_entry?page=1'))).toContain(draft);
    expect(ids(await get('/api/driver/pending-jobs'))).toContain(draft);

    // Job 712 stands in the archive, yet it is edited through the route used for current jobs and
    // stays archived afterwards.
    expect(await call('PATCH', '/api/adminstaffs/job_entry/712', { invoice_no: 'INV-1903' })).toMatchObject({
      status: 200,
    });
    expect(rowOf(await page('/api/adminstaffs/years/?page=1'), 712)).toMatchObject({
      invoice_no: 'INV-1903',
    });
  });

  test("a mechanic's own time sheet and the office's mechanic sheets are one set of days", async () => {
    const own = async () => ((await get('/api/mechanic/timesheet')).data as Row[]).map((row) => row.id);
    // Mechanic 11 is the signed-in mechanic, so this filter should give the same days as his own
    // sheet.
    const office = async () => ids(await page('/api/adminstaffs/mechanic/timesheet?mechanic_id=11&page=1'));
    // Comparing the id arrays whole checks their order as well as their content.
    expect(await own()).toEqual(await office());

    // The writes go both ways: the mechanic adds a day that the office must list, then the office
    // books one that the mechanic must see.
    const added = await call('POST', '/api/mechanic/timesheet', {
      date: '2026-12-24',
      day: 'Thursday',
      mechanic_id: 11,
      start_time: '07:00',
      end_time: '12:00',
      break: 0,
      notes: 'Half day',
    });
    expect(await office()).toContain(added.json.data.id);
    // The office leaves the break as empty text here, where the mechanic's post sent the number 0;
    // both have to be accepted.
    const booked = await call('POST', '/api/adminstaffs/mechanic/timesheet/', {
      mechanic_id: 11,
      date: '2026-12-27',
      start_time: '08:00',
      end_time: '12:00',
      break: '',
      notes: 'Call-out',
    });
    expect(await own()).toContain(booked.json.data.id);
    await call('PATCH', `/api/adminstaffs/mechanic/timesheet/${added.json.data.id}`, {
      mechanic_id: 11,
      date: '2026-12-24',
      start_time: '07:00',
      end_time: '13:00',
      break: '0.5',
      notes: 'Half day',
    });
    const changed = ((await get('/api/mechanic/timesheet')).data as Row[]).find(
      (row) => row.id === added.json.data.id,
    );
    // No total is sent, so the portal has to work it out again after the edit: 07:00 to 13:00 is 6
    // hours, less the 0.5 break, giving "5.50".
    expect(changed).toMatchObject({ end_time: '13:00', break: '0.5', total_time: '5.50' });
  });

  test("a driver's correction shows in the office's driver sheets", async () => {
    // Day 503 starts out with no finish time. The finish sent is earlier on the clock than the
    // 18:00 start because the shift runs past midnight, and it is kept as sent, without seconds.
    await call('PUT', '/api/timesheet/503', { day_start: '18:00:00', day_finish: '02:30' });
    expect(rowOf(await page('/api/adminstaffs/timesheet?driver_id=7&page=1'), 503)).toMatchObject({
      day_finish: '02:30',
    });
  });

  test('a task the office gives a driver and a docket the office scans for one are in that driver’s own lists', async () => {
    const task = await call('POST', '/api/adminstaffs/task/', {
      task_date: '2026-12-30',
      title: 'Wash the trailer',
      description: 'Both sides',
      attachments: [],
      driver_id: dee,
    });
    // The task was addressed by `driver_id` alone, and its id has to come up in that driver's own
    // list.
    expect(ids(await page('/api/driver/tasks?page=1'))).toContain(task.json.data.id);
    // The scanned docket of job 813, whose driver the docket then names.
    await call('POST', '/api/adminstaffs/records/', {
      client_detail: 5,
      date: '2026-12-23',
      job_id: 813,
      docket_no: 'SD-9',
    });
    // The driver's records lie directly under `data`, one level higher than in the office's paged
    // lists, so `page` does not fit here.
    const own = (await get('/api/records?page=1')).data as Row[];
    // The scan sent neither driver nor vehicle. Both are taken from job 813, so the match fails if
    // the docket is not linked to its job.
    expect(own.find((row) => row.docket_no === 'SD-9')).toMatchObject({
      driver_name: sessions.driver.name,
      machine: { name: 'HX 144' },
      machine_type: 'Truck 7',
    });
  });

  // Each row gives the list's name for the test title, the routes that serve it to different
  // roles, and the list they must agree with.
  test.each([
    ['drivers', ['/api/driver/list', '/api/all-drivers', '/api/adminstaffs/all-drivers'], sampleDrivers],
    ['clients', ['/api/clients', '/api/all-clients', '/api/adminstaffs/all-clients'], sampleClients],
    [
      'vehicles',
      [
        '/api/regos',
        '/api/driver/regos',
        '/api/all-regos',
        '/api/mechanic-regos',
        '/api/adminstaffs/all-regos',
      ],
      sampleRegos,
    ],
    ['machines', ['/api/machines', '/api/adminstaffs/machines'], sampleMachines],
  ])('every role picks from the same %s', async (_list, paths, expected) => {
    for (const path of paths) {
      const body = await get(path);
      // Some of these routes answer with a bare array and others put it under `data`.
      const rows = (Array.isArray(body) ? body : body.data) as Row[];
      // Only id and name are compared, since a route may carry further fields, but the order has
      // to match too.
      expect(rows.map(({ id, name }) => ({ id, name }))).toEqual(
        expected.map(({ id, name }) => ({ id, name })),
      );
    }
  });

  test('the records name only what the pick lists hold', async () => {
    const names = (list: readonly { name: string }[]) => new Set(list.map((entry) => entry.name));
    const [clients, drivers, machines, vehicles] = [
      sampleClients,
      sampleDrivers,
      sampleMachines,
      sampleRegos,
    ].map(names);
    // Collects the names that are not in the given list. A row whose relation is null or has no
    // name is passed over, so a yard day without a client does not count as a stray.
    const named = (rows: Row[], key: string, among: Set<string>) =>
      rows
        .map((row) => (row[key] as { name?: string } | null)?.name)
        .filter((name) => name !== undefined && !among.has(name));
    const fullDockets = await page('/api/adminstaffs/jobs?page=1');
    const scanDockets = await page('/api/adminstaffs/records?page=1');
    const jobs = [
      ...(await page('/api/adminstaffs/job_entry?page=1')),
      ...(await page('/api/adminstaffs/future_jobs?page=1')),
      ...(await page('/api/adminstaffs/draft_jobs/?page=1')),
      ...(await page('/api/adminstaffs/years/?page=1')),
    ];
    // The days are fetched driver by driver, because the sheet route is asked for one driver at a
    // time.
    const days = (
      await Promise.all(
        sampleDrivers.map(({ id }) => page(`/api/adminstaffs/timesheet?driver_id=${id}&page=1`)),
      )
    ).flat();
    // Expecting an empty array, not a true or false, makes a failure print the stray names
    // themselves.
    expect([
      ...named(fullDockets, 'client', clients),
      ...named(fullDockets, 'user', drivers),
      ...named(fullDockets, 'machine', machines),
      ...named(scanDockets, 'machine', vehicles),
      ...named(scanDockets, 'user', drivers),
      ...named(jobs, 'clients', clients),
      ...named(jobs, 'drivers', drivers),
      ...named(jobs, 'regos', vehicles),
      ...named(days, 'clients', clients),
      ...named(days, 'regos', vehicles),
    ]).toEqual([]);
    expect(fullDockets.every((row) => typeof row.created_at === 'string')).toBe(true);
  });

  test('a resolved defect has its own resolve time', async () => {
    const open = (await get('/api/mechanic/fleet')).data as Row[];
    // The list also holds resolved defects, and a `mechanic_id` of 0 marks one still open. In the
    // sample the first such defect is inspection 903, as 902 already has a mechanic.
    const defect = open.find((row) => row.mechanic_id === 0)!;
    await call('PUT', `/api/mechanic/fleet/${defect.id}`, { mechanic_notes: 'Fixed' });
    const closed = rowOf((await get('/api/mechanic/fleet-closed')).data, defect.id)!;
    // An open defect shows its report time as `updated_at`, so a difference here means that
    // resolving it recorded a time of its own.
    expect(closed.updated_at).not.toBe(closed.created_at);
    expect(Date.parse(String(closed.updated_at))).toBeGreaterThan(Date.parse(String(closed.created_at)));
  });

  test("the driver's unsent docket of the last days holds back another saved for later", async () => {
    // The check looks at recent days, so the clock is held at a date close to the sample's
    // dockets. Only `Date.now` is replaced; `new Date()` without arguments still gives the real
    // time.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse('2026-12-26T09:00:00Z'));
    try {
      expect(await checkFullDktSavedData(sessions.driver.token)).toMatchObject({
        saved: true,
        doc: { id: 709, mail_sent: 0 },
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the clock held for whatever
      // runs next.
      jest.restoreAllMocks();
    }
  });
});
