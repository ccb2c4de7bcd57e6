/*
 * Keeps one set of tasks in memory and serves it to the office, the driver and the mechanic. Each
 * `rows` call makes its own task array and id counter, which its handlers share, so a task the
 * office gives a driver appears in that driver's own list. Lists filter a freshly sorted copy and
 * return it in pages. Creating and updating both go through `fill`, which changes the row in place
 * and puts new pictures in the firm's file store.
 */
import type { Task, TaskBody, TaskReschedule } from '../../src/staff/types';
import type { FakeReply, RecordedRequest, RouteParams } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleFirm } from './firm';
import { relation as named, sampleDrivers, sampleMechanics } from './firmLists';
import { bodyOf, missing, notFound, pagedReply, queryOf, refusedWithMessage } from './sampleReplies';
import type { SampleRow, SampleSubsystem } from './sampleRow';
import type { SampleStorage } from './sampleStorage';

// A small page, so that the lists of the sample have a second one.
const PER_PAGE = 5;
// New tasks take the ids from here on.
const FIRST_NEW_ID = 400;

/**
 * `extra` is spread last, so it wins over the defaults: task 307 ends up 'medium', not 'low'.
 */
const task = (id: number, task_date: string, title: string, extra: Partial<Task>): Task => ({
  id,
  title,
  description: `${title}, then note anything odd`,
  task_date,
  status: 'Pending',
  priority: 'low',
  time_taken: null,
  attachments: [],
  driver: null,
  mechanic: null,
  ...extra,
});

/**
 * Looked up once and shared by several tasks, so a change of assignee must replace `row.driver` or
 * `row.mechanic`, as `fill` does, and not edit the record.
 */
const dee = named(sampleDrivers, sessions.driver.user_id);
const rangi = named(sampleDrivers, 8);
const max = named(sampleMechanics, sessions.mechanic.user_id);
const lena = named(sampleMechanics, 12);

/** The tasks the portal starts with, newest first: seven for drivers, three for mechanics. */
export function sampleTasks(): Task[] {
  // The rows are built anew on each call, so edits in one portal do not reach another. `byDate`
  // sorts them again; the order here only settles ties, such as 306 before 203, both on 28
  // December.
  return [
    task(307, '2026-12-29', 'Check tyre pressures', { driver: dee, priority: 'medium' }),
    task(306, '2026-12-28', 'Clean the cab', { driver: dee }),
    task(305, '2026-12-27', 'Return the depot keys', { driver: rangi, priority: 'high' }),
    task(304, '2026-12-24', 'Log the fuel card', { driver: dee, status: 'Done', time_taken: '0.5' }),
    task(303, '2026-12-22', 'Renew the load straps', { driver: rangi, status: 'OverDue' }),
    task(302, '2026-12-21', 'Drop off the old tarp', {
      driver: named(sampleDrivers, 9),
      status: 'Cancelled',
    }),
    task(301, '2026-12-20', 'Sign the site induction', { driver: dee, status: 'Done', time_taken: '1' }),
    task(203, '2026-12-28', 'Grease the tipper rams', { mechanic: max, priority: 'very high' }),
    task(202, '2026-12-23', 'Replace wiper blades', { mechanic: lena, status: 'Done', time_taken: '0.75' }),
    task(201, '2026-12-21', 'Service the yard forklift', { mechanic: max, status: 'OverDue' }),
  ];
}

/**
 * Makes the two spellings one. Row and filter both pass through it, so a filter of 'Overdue' finds
 * tasks stored as 'OverDue'.
 */
const statusOf = (status?: string | null) => (status === 'OverDue' ? 'Overdue' : status);

/** The task with what a form sent laid over it; each new picture is stored as it came. */
function fill(row: Task, sent: TaskBody, files: SampleStorage): void {
  // Only these keys are copied, so a body cannot change the task's id. A key left out keeps its
  // old value, while null is written over it.
  for (const key of ['task_date', 'title', 'description', 'status', 'priority', 'time_taken'] as const) {
    if (sent[key] !== undefined) row[key] = sent[key];
  }
  // Anything but an array counts as no pictures. Those for which `files.keep` returns null are
  // dropped. The row needs its final id by now, as the pictures are filed under it.
  const added = (Array.isArray(sent.attachments) ? sent.attachments : [])
    .map((picture) => files.keep('tasks', String(row.id), picture))
    .filter((path): path is string => path !== null)
    .map((attachment_url) => ({ attachment_url }));
  // New pictures are added to the earlier ones, so sending an empty list removes nothing.
  row.attachments = [...(row.attachments ?? []), ...added];
  if (sent.driver_id !== undefined) row.driver = named(sampleDrivers, sent.driver_id);
  if (sent.mechanic_id !== undefined) row.mechanic = named(sampleMechanics, sent.mechanic_id);
}

export const tasksSample: SampleSubsystem = {
  name: 'tasks',
  rows: (firm: SampleFirm): SampleRow[] => {
    const tasks = sampleTasks();
    let nextId = FIRST_NEW_ID;
    // Sorts a copy, because `sort` would reorder the shared array. The latest day comes first and
    // a task without a date last.
    const byDate = () => [...tasks].sort((a, b) => (b.task_date ?? '').localeCompare(a.task_date ?? ''));

    // The console's lists, filtered as the server would by assignee, dates and status.
    const consoleList = (kind?: 'driver' | 'mechanic') => (request: RecordedRequest) => {
      const query = queryOf(request);
      // Without a `kind` this stays undefined, so the general list ignores `driver_id` and
      // `mechanic_id`.
      const who = kind && query.get(`${kind}_id`);
      const from = query.get('start_date');
      const to = query.get('end_date');
      const status = query.get('status');
      // A list with a kind first drops the tasks that have no such assignee, then narrows by id.
      // Both end dates are included; a task without a date fails a start date but passes an end
      // date.
      const kept = byDate().filter(
        (row) =>
          (!kind || row[kind]) &&
          (!who || String(row[kind!]?.id) === who) &&
          (!from || (row.task_date ?? '') >= from) &&
          (!to || (row.task_date ?? '') <= to) &&
          (!status || statusOf(row.status) === statusOf(status)),
      );
      return pagedReply(kept, query, PER_PAGE);
    };
    // The id is fixed when the routes are built, not taken from the request. The console's date
    // and status filters are not applied here.
    const ownList = (kind: 'driver' | 'mechanic', id: number) => (request: RecordedRequest) =>
      pagedReply(
        byDate().filter((row) => row[kind]?.id === id),
        queryOf(request),
        PER_PAGE,
      );

    // The outer call fixes the owner for a route, and the inner function answers its requests. The
    // office passes no owner, so its tasks get their assignee from the `driver_id` or
    // `mechanic_id` in the body.
    const create =
      (owner?: Pick<Task, 'driver' | 'mechanic'>) =>
      (request: RecordedRequest): FakeReply => {
        const sent = bodyOf(request) as TaskBody;
        const lacking = missing(sent, ['task_date', 'title', 'description']);
        if (lacking) return refusedWithMessage(`The ${lacking.replace('_', ' ')} field is required.`);
        // The id is taken after the check, so refused requests leave no gaps: the first new task
        // is 400, the next 401. The empty date and title are placeholders that `fill` overwrites,
        // as `missing` has just confirmed them.
        const row = task(nextId++, '', '', { status: 'Pending', ...owner });
        fill(row, sent, firm.files);
        tasks.push(row);
        return { status: 201, json: { success: true, data: row } };
      };
    // A driver or a mechanic changes only their own tasks; the office changes any.
    const update =
      (owner?: { kind: 'driver' | 'mechanic'; id: number }) =>
      (request: RecordedRequest, { id }: RouteParams): FakeReply => {
        // Someone else's task gets the same answer as one that does not exist.
        const row = tasks.find(
          (kept) => kept.id === Number(id) && (!owner || kept[owner.kind]?.id === owner.id),
        );
        if (!row) return notFound('task');
        fill(row, bodyOf(request) as TaskBody, firm.files);
        return { json: { success: true, data: row } };
      };
    // `as const` keeps `kind` a literal type; as a plain string it would not fit the parameter of
    // `update`.
    const driver = { kind: 'driver', id: sessions.driver.user_id } as const;
    const mechanic = { kind: 'mechanic', id: sessions.mechanic.user_id } as const;

    return [
      { route: 'GET /api/adminstaffs/task/', reply: consoleList() },
      { route: 'GET /api/adminstaffs/driver_task/', reply: consoleList('driver') },
      { route: 'GET /api/adminstaffs/mechanic_task/', reply: consoleList('mechanic') },
      { route: 'POST /api/adminstaffs/task/', reply: create() },
      { route: 'PUT /api/adminstaffs/task/:id', reply: update() },
      {
        route: 'POST /api/adminstaffs/reschedule-tasks/',
        reply: ({ body }: RecordedRequest) => {
          // The body is an object keyed by position, such as `{ 0: { task_id, task_date } }`.
          // Unknown task ids are passed over, and the reply is a success either way.
          for (const entry of Object.values((body ?? {}) as Record<string, TaskReschedule>)) {
            const row = tasks.find((kept) => kept.id === entry.task_id);
            if (row) row.task_date = entry.task_date;
          }
          return { json: { success: true } };
        },
      },
      { route: 'GET /api/driver/tasks', reply: ownList('driver', driver.id) },
      { route: 'POST /api/driver/tasks/', reply: create({ driver: dee }) },
      { route: 'PATCH /api/driver/tasks/:id', reply: update(driver) },
      { route: 'GET /api/mechanic/tasks', reply: ownList('mechanic', mechanic.id) },
      { route: 'POST /api/mechanic/tasks/', reply: create({ mechanic: max }) },
      { route: 'PATCH /api/mechanic/tasks/:id', reply: update(mechanic) },
    ];
  },
};
