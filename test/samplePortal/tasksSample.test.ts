/*
 * Tests the task routes over HTTP against a running sample portal, reading the lists through the
 * app's own `readTaskPage`. One portal serves the whole file, so changes last from test to test:
 * the table of lists has to run before the test that adds a task.
 */
import { readTaskPage } from '../../app/foundation/store/endpoints/taskRecords';
import type { FakePortalServer } from '../fakePortalServer';
import { startSamplePortal } from './samplePortal';

/**
 * Set only once `beforeAll` has run, so the table below holds paths and the helpers add the
 * origin.
 */
let portal: FakePortalServer;

beforeAll(async () => {
  portal = await startSamplePortal();
});
afterAll(() => portal.close());

const ids = async (path: string) => {
  const reply = await fetch(`${portal.origin}${path}`);
  return readTaskPage(await reply.json()).data.data.map((row) => row.id);
};

const send = (method: string, path: string, body: unknown) =>
  fetch(`${portal.origin}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('sample portal: tasks', () => {
  // The order of the ids is checked too. Seven driver tasks at five a page leave two for the
  // second. Task 202 belongs to another mechanic, so it is missing from the mechanic's own list.
  test.each([
    ['/api/adminstaffs/driver_task/?page=1', [307, 306, 305, 304, 303]],
    ['/api/adminstaffs/driver_task/?page=2', [302, 301]],
    ['/api/adminstaffs/driver_task/?driver_id=7&status=Done&page=1', [304, 301]],
    ['/api/adminstaffs/driver_task/?status=OverDue&page=1', [303]],
    ['/api/adminstaffs/mechanic_task/', [203, 202, 201]],
    ['/api/mechanic/tasks?page=1', [203, 201]],
  ])('%s lists %j', async (path, expected) => {
    expect(await ids(path)).toEqual(expected);
  });

  test("a task the console gives a driver shows in the driver's own list, moved by a reschedule", async () => {
    const created = await send('POST', '/api/adminstaffs/task/', {
      task_date: '2026-12-30',
      title: 'Wash the trailer',
      description: 'Both sides',
      status: 'Pending',
      attachments: [],
      priority: 'low',
      driver_id: 7,
    });
    const { data } = (await created.json()) as { data: { id: number } };
    await send('POST', '/api/adminstaffs/reschedule-tasks/', {
      0: { task_id: data.id, task_date: '2027-01-04' },
    });
    // First because 4 January 2027 is later than the date of any starting task.
    expect((await ids('/api/driver/tasks?page=1'))[0]).toBe(data.id);
    // Sends neither date nor driver, so the match below also shows that an update keeps what it
    // was not sent.
    await send('PATCH', `/api/driver/tasks/${data.id}`, {
      status: 'Done',
      time_taken: '1.5',
      attachments: [],
    });
    const reply = await fetch(`${portal.origin}/api/driver/tasks?page=1`);
    expect(readTaskPage(await reply.json()).data.data[0]).toMatchObject({
      id: data.id,
      task_date: '2027-01-04',
      status: 'Done',
      time_taken: '1.5',
      driver: { id: 7, name: 'Dee Driver' },
    });
  });
});
