/*
 * Checks the staff console's routes over real HTTP, passing most lists through the app's own reply
 * readers, so a sample row the app could not read would show up here. One portal is started for
 * all the tests and keeps what they write. Their order therefore matters: the first blocks expect
 * the untouched sample rows, and later ones add dockets, correct them and finish a job. A new test
 * that writes belongs after those that count on the original rows.
 */
import { readPage, type RowReader } from '../../app/foundation/reply/replyReaders';
import { readFullDocket, readScanDocket } from '../../app/foundation/store/endpoints/staffDocketRecords';
import { readJobEntry } from '../../app/foundation/store/endpoints/staffJobRecords';
import {
  readMechanicTimeSheetEntry,
  readTimeSheetEntry,
} from '../../app/foundation/store/endpoints/staffTimeSheetRecords';
import type { FakePortalServer } from '../fakePortalServer';
import { startSamplePortal } from './samplePortal';

let portal: FakePortalServer;

// No port is given, so the portal takes a free one; requests must be addressed through
// portal.origin, which is read when a test runs, not when the file loads.
beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

/**
 * Gives undefined when the reply is not a readable page, so the comparison fails with a plain
 * mismatch instead of an exception.
 */
const ids = async <T extends { id: number }>(path: string, read: RowReader<T>) => {
  const reply = await fetch(`${portal.origin}${path}`);
  return readPage(await reply.json(), read)?.data.map((row) => row.id);
};

describe('sample portal: staff console', () => {
  // Expected ids are in list order, latest date first. The last case sends no page at all: the
  // missing value becomes 0 and then page 1, so it equals the first case.
  test.each([
    ['/api/adminstaffs/jobs?page=1', [711, 710, 709, 708, 707]],
    ['/api/adminstaffs/jobs?client_id=5&page=1', [711, 708]],
    // The filter names a vehicle: the dockets of the machine that runs on it.
    ['/api/adminstaffs/jobs?user_id=7&machine_id=21&page=1', [711]],
    ['/api/adminstaffs/jobs?user_id=8&page=1', [710, 708]],
    ['/api/adminstaffs/jobs?start_date=2026-12-19&end_date=2026-12-21&page=1', [709, 708]],
    ['/api/adminstaffs/jobs', [711, 710, 709, 708, 707]],
  ])('the full dockets of %s', async (path, expected) => {
    expect(await ids(path, readFullDocket)).toEqual(expected);
  });

  test('the scanned dockets filter by client', async () => {
    // Docket 421 leads although its id is lower, because the date is compared before the id.
    expect(await ids('/api/adminstaffs/records?client_id=6&page=1', readScanDocket)).toEqual([421, 601]);
  });
});

describe('sample portal: staff time sheets', () => {
  // Without a body the option stays undefined, which GET needs: fetch throws on a GET that carries
  // one.
  const call = async (method: string, path: string, body?: object) => {
    const reply = await fetch(`${portal.origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    return reply.json();
  };

  // A list asked for without a driver is expected to be empty, not to hold every driver's sheets.
  test.each([
    ['/api/adminstaffs/timesheet?page=1', []],
    ['/api/adminstaffs/timesheet?page=1&driver_id=7', [504, 503, 502, 501]],
    ['/api/adminstaffs/timesheet?page=1&driver_id=8&start_date=2026-12-19', [609]],
  ])('the driver sheets of %s', async (path, expected) => {
    expect(readPage(await call('GET', path), readTimeSheetEntry)?.data.map((row) => row.id)).toEqual(
      expected,
    );
  });

  test('a mechanic sheet added is listed first with its total, and can be corrected', async () => {
    const sheets = '/api/adminstaffs/mechanic/timesheet';
    // The shift crosses midnight: 360 minutes less 1320 is -960, and a day's 1440 added makes 480,
    // or 8 hours. Taking off the half-hour break leaves the "7.50" expected below.
    const added = {
      mechanic_id: 12,
      date: '2026-12-24',
      start_time: '22:00',
      end_time: '06:00',
      break: '0.5',
      notes: '',
    };
    const { success, data } = await call('POST', `${sheets}/`, added);
    expect(success).toBe(true);
    const listed = readPage(await call('GET', `${sheets}?mechanic_id=12&page=1`), readMechanicTimeSheetEntry);
    expect(listed?.data[0]).toMatchObject({
      id: data.id,
      total_time: '7.50',
      mechanic: { name: 'Lena Fox' },
    });
    // The same sheet with an empty break counts no break, so the total rises to the full 8.00
    // hours.
    expect(await call('PATCH', `${sheets}/${data.id}`, { ...added, break: '' })).toMatchObject({
      data: { total_time: '8.00' },
    });
    // A null mechanic counts as missing; only the refusal is checked, not its wording.
    expect(await call('POST', `${sheets}/`, { ...added, mechanic_id: null })).toMatchObject({
      success: false,
    });
  });
});

describe('sample portal: staff saves', () => {
  const send = (method: string, path: string, body: object) =>
    fetch(`${portal.origin}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json());

  test('a posted full docket leads the list; a correction keeps what it did not send', async () => {
    const docket = {
      client_id: 6,
      date: '2026-12-24',
      start: '07:00',
      machine_id: 32,
      user_id: 8,
      job_no: 'JN-NEW',
    };
    expect(await send('POST', '/api/adminstaffs/jobs/', docket)).toEqual({ success: true });
    // The save returns no id, so the new docket is taken from the top of its client's list. The
    // empty fallback leaves id undefined if the page cannot be read, and the next check then
    // fails.
    const [id] = (await ids('/api/adminstaffs/jobs?client_id=6&page=1', readFullDocket)) ?? [];
    // Follows 711, the highest number among the sample's full dockets. Posting another full docket
    // earlier in this file would shift it.
    expect(id).toBe(712);
    // Sends neither client nor date: the client's name must survive the correction, and the docket
    // must still come first in the list.
    await send('PATCH', '/api/adminstaffs/records/421', { notes: 'Checked', mail_sent: 1 });
    const reply = await fetch(`${portal.origin}/api/adminstaffs/records?client_id=6&page=1`);
    expect(readPage(await reply.json(), readScanDocket)?.data[0]).toMatchObject({
      id: 421,
      notes: 'Checked',
      client: { name: 'Summit Roading Ltd' },
    });
  });

  test("the job picker finds a client's jobs of a day under tender_entrys", async () => {
    const reply = await fetch(`${portal.origin}/api/adminstaffs/job_entry?date=2026-12-29&client_id=5`);
    // The page sits one level deeper here, under tender_entrys, so the ids helper cannot read it.
    const body = (await reply.json()) as { tender_entrys: { data: { id: number }[] } };
    expect(body.tender_entrys.data.map((job) => job.id)).toEqual([811]);
  });
});

describe('sample portal: staff job lists', () => {
  const jobIds = (path: string) => ids(path, readJobEntry);

  // These cases must run before the next test, which finishes job 928; two of them still expect
  // it.
  test.each([
    ['/api/adminstaffs/job_entry?page=1', [811, 812, 813, 931, 930, 929, 928, 927]],
    ['/api/adminstaffs/job_entry?shift_filter=0&client_id=5&page=1', [931, 929]],
    ['/api/adminstaffs/job_entry?client_id=6', [812, 930]],
    ['/api/adminstaffs/job_entry?driver_id=7&rego_id=24&page=1', [928]],
    ['/api/adminstaffs/future_jobs?page=1', [951, 950]],
    ['/api/adminstaffs/draft_jobs/?page=1', [961]],
    ['/api/adminstaffs/years/?page=1', [712, 711]],
  ])('the jobs of %s', async (path, expected) => {
    expect(await jobIds(path)).toEqual(expected);
  });

  test('a finished job leaves the current jobs and the client counts; a comment added is listed', async () => {
    const send = (method: string, path: string, body: object) =>
      fetch(`${portal.origin}${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Fetched anew on each call, so the counts before and after the job is finished can be
    // compared.
    const counts = async () =>
      (await (await fetch(`${portal.origin}/api/adminstaffs/jobs_booked_by_all_client/`)).json()).data;
    expect(await counts()).toContainEqual(expect.objectContaining({ client_id: 7, count: 1 }));
    expect((await send('PATCH', '/api/adminstaffs/finish_job/928', { verified: '1' })).status).toBe(200);
    expect(await jobIds('/api/adminstaffs/job_entry?page=1')).not.toContain(928);
    // With its one counted job finished, the client must vanish from the counts, not stay with a
    // count of 0.
    expect(await counts()).not.toContainEqual(expect.objectContaining({ client_id: 7 }));

    const comment = {
      tender_entry_id: 930,
      date: '2026-12-28',
      time: '07:00',
      comment_type: 'Site',
      comment: 'Cones out',
    };
    expect((await send('POST', '/api/adminstaffs/admin-job-comments/930', comment)).status).toBe(201);
    const listed = await (await fetch(`${portal.origin}/api/adminstaffs/admin-job-comments/930`)).json();
    // Comparing the entire array also requires that job 930 had no comments before and that the
    // reply adds no fields to what was sent.
    expect(listed).toEqual([comment]);
  });
});
