/*
 * Checks how form values become a request body and which values the schema refuses. Both tables
 * lay a small change over `filled`, so each row shows one rule, and the assignee decides which id
 * is sent or wanted.
 */
import { buildTaskBody, type TaskAssignee, type TaskFormValues } from './taskBody';
import { taskSchema } from './taskSchema';

/**
 * Holds both a driver and a mechanic, so a body naming just one of them shows that the assignee
 * argument made the choice.
 */
const filled: TaskFormValues = {
  task_date: '2026-12-24',
  title: 'Wash truck 7',
  description: 'Inside and out',
  time_taken: '',
  attachments: [],
  status: 'Pending',
  priority: 'low',
  driver_id: 7,
  mechanic_id: 11,
};

describe('the body of a task save', () => {
  // The last row guards against looking for "http" anywhere in the text: base64 can contain those
  // letters, and the new picture would be taken for a stored one.
  test.each<[string, Partial<TaskFormValues>, TaskAssignee, object]>([
    ['a driver task names the driver alone', {}, 'driver', { driver_id: 7 }],
    ['a mechanic task names the mechanic alone', {}, 'mechanic', { mechanic_id: 11 }],
    ['hours written afresh', { time_taken: '7.50' }, 'none', { time_taken: '7.5' }],
    ['7.99 stays 7.99', { time_taken: '7.99' }, 'none', { time_taken: '7.99' }],
    ['hours from the server as a number', { time_taken: 3 }, 'none', { time_taken: '3' }],
    ['a status only when one is held', { status: undefined }, 'none', {}],
    [
      'only the pictures added in the form',
      { attachments: ['http://portal/storage/tasks/1.jpg', 'data:image/jpeg;base64,AAA'] },
      'none',
      { attachments: ['data:image/jpeg;base64,AAA'] },
    ],
    [
      'a new picture whose base64 holds "http"',
      { attachments: ['tasks/2.jpg', 'data:image/jpeg;base64,/9j/httpAA=='] },
      'none',
      { attachments: ['data:image/jpeg;base64,/9j/httpAA=='] },
    ],
  ])('%s', (_case, change, assignee, expected) => {
    // `change` is spread last, so an explicit undefined wins over the filled value and `{ status:
    // undefined }` really takes the status away.
    const body = buildTaskBody({ ...filled, ...change }, assignee);
    const base = {
      task_date: '2026-12-24',
      title: 'Wash truck 7',
      description: 'Inside and out',
      attachments: [],
      priority: 'low',
      ...(change.status === undefined && 'status' in change ? {} : { status: 'Pending' }),
    };
    // `expected` comes last, so its attachments replace the empty list of `base`. An id sent for
    // the wrong assignee fails here, because `base` has none.
    expect(body).toEqual({ ...base, ...expected });
  });

  test('an empty Time Taken is not sent; stored pictures alone send an empty list', () => {
    const body = buildTaskBody({ ...filled, attachments: ['https://portal/storage/a.png'] }, 'none');
    // `toEqual` would let a `time_taken` of undefined pass, so this asks that the key itself be
    // missing.
    expect(body).not.toHaveProperty('time_taken');
    expect(body.attachments).toEqual([]);
  });
});

describe('the checks of a task form', () => {
  // With `abortEarly` false yup gathers the messages of all failed fields instead of stopping at
  // the first. A form that passes gives an empty list, so both outcomes compare as arrays.
  const errorsOf = (values: TaskFormValues, assignee: TaskAssignee) =>
    taskSchema(assignee)
      .validate(values, { abortEarly: false })
      .then(() => [])
      .catch((error: { errors: string[] }) => error.errors);

  test.each<[string, Partial<TaskFormValues>, TaskAssignee, string[]]>([
    ['a filled form passes', {}, 'driver', []],
    [
      'fields never filled are refused',
      { task_date: undefined, title: undefined, description: undefined },
      'none',
      ['Date is required', 'Title is required', 'Description is required'],
    ],
    ['text typed and erased passes as empty text', { title: '', description: '' }, 'none', []],
    ['a driver task wants a driver', { driver_id: undefined }, 'driver', ['Driver is required']],
    ['a mechanic task wants a mechanic', { mechanic_id: null }, 'mechanic', ['Mechanic is required']],
    ['the own form wants no assignee', { driver_id: undefined, mechanic_id: undefined }, 'none', []],
    ['8 hours are refused', { time_taken: '8' }, 'none', ["Time taken can't be more than 8 hours"]],
    [
      'text that is no number is refused',
      { time_taken: 'abc' },
      'none',
      ["Time taken can't be more than 8 hours"],
    ],
    ['7.99 passes', { time_taken: '7.99' }, 'none', []],
  ])('%s', async (_case, change, assignee, expected) => {
    expect(await errorsOf({ ...filled, ...change }, assignee)).toEqual(expected);
  });
});
