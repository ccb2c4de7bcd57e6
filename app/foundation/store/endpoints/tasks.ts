/*
 * Adds the task endpoints to the shared request cache in three groups: the staff console's, the
 * driver's own and the mechanic's own. Every list passes through one wrapper and every save
 * through another, so all groups give the same page and save shapes. The groups differ in path and
 * method: the console updates a task with PUT, drivers and mechanics with PATCH.
 */
import type { QueryState } from '../createQueryString';
import {
  getQueryParamsTag,
  getQueryTag,
  listQuery,
  patchQueryTag,
  postQueryTag,
  putQueryTag,
} from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';
import {
  readTaskPage,
  readTaskSaveReply,
  type TaskBody,
  type TaskPageReply,
  type TaskReschedule,
  type TaskSaveReply,
  type TaskUpdate,
} from './taskRecords';

/**
 * All the endpoints here share this one tag list, so the console's lists and the drivers' and
 * mechanics' own lists are tied to the same tag as every save.
 */
const task = [TAGS.staffTask];

// Replies are read through the guards here, so a screen never meets a shape it did not expect.
const list = <Definition extends object>(definition: Definition) => ({
  ...definition,
  transformResponse: readTaskPage,
});
/**
 * A refusal sent with a success status is no error to RTK Query: { success: false, message: 'x' }
 * arrives as data, { success: false, refused: true, message: 'x' }. Callers have to check refused
 * as well as the error.
 */
const save = <Definition extends object>(definition: Definition) => ({
  ...definition,
  transformResponse: readTaskSaveReply,
});

export const taskEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTask: build.query<TaskPageReply, QueryState>(list(listQuery(getQueryTag('/adminstaffs/task', task)))),
    getDriverTask: build.query<TaskPageReply, QueryState>(
      list(listQuery(getQueryTag('/adminstaffs/driver_task', task))),
    ),
    getMechanicTask: build.query<TaskPageReply, QueryState>(
      list(listQuery(getQueryTag('/adminstaffs/mechanic_task', task))),
    ),
    addTask: build.mutation<TaskSaveReply, TaskBody>(save(postQueryTag('/adminstaffs/task', task))),
    updateTask: build.mutation<TaskSaveReply, TaskUpdate>(save(putQueryTag('/adminstaffs/task', task))),
    // Given a list; it travels keyed "0", "1", ...
    rescheduleTask: build.mutation<TaskSaveReply, TaskReschedule[]>(
      save(postQueryTag('/adminstaffs/reschedule-tasks', task)),
    ),
    driverTask: build.query<TaskPageReply, QueryState>(
      list(listQuery(getQueryParamsTag('/driver/tasks', task))),
    ),
    addDriverTask: build.mutation<TaskSaveReply, TaskBody>(save(postQueryTag('/driver/tasks', task))),
    updateDriverTask: build.mutation<TaskSaveReply, TaskUpdate>(save(patchQueryTag('/driver/tasks', task))),
    mechanicTask: build.query<TaskPageReply, QueryState>(
      list(listQuery(getQueryParamsTag('/mechanic/tasks', task))),
    ),
    addMechanicTask: build.mutation<TaskSaveReply, TaskBody>(save(postQueryTag('/mechanic/tasks', task))),
    updateMechanicTask: build.mutation<TaskSaveReply, TaskUpdate>(
      save(patchQueryTag('/mechanic/tasks', task)),
    ),
  }),
});
