import {
  getQueryParamsTag,
  getQueryTag,
  patchQueryTag,
  postQueryTag,
  putQueryTag,
} from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { TAGS } from '../TAGS';

const task = [TAGS.staffTask];

export const taskEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    getTask: build.query<unknown, string | void>(getQueryTag('/adminstaffs/task', task)),
    getDriverTask: build.query<unknown, string | void>(getQueryTag('/adminstaffs/driver_task', task)),
    getMechanicTask: build.query<unknown, string | void>(getQueryTag('/adminstaffs/mechanic_task', task)),
    addTask: build.mutation<unknown, object>(postQueryTag('/adminstaffs/task', task)),
    updateTask: build.mutation<unknown, object>(putQueryTag('/adminstaffs/task', task)),
    // Given a list of { task_id, task_date }; it travels keyed "0", "1", ...
    rescheduleTask: build.mutation<unknown, { task_id: number | string; task_date: string }[]>(
      postQueryTag('/adminstaffs/reschedule-tasks', task),
    ),
    driverTask: build.query<unknown, string | void>(getQueryParamsTag('/driver/tasks', task)),
    addDriverTask: build.mutation<unknown, object>(postQueryTag('/driver/tasks', task)),
    updateDriverTask: build.mutation<unknown, object>(patchQueryTag('/driver/tasks', task)),
    mechanicTask: build.query<unknown, string | void>(getQueryParamsTag('/mechanic/tasks', task)),
    addMechanicTask: build.mutation<unknown, object>(postQueryTag('/mechanic/tasks', task)),
    updateMechanicTask: build.mutation<unknown, object>(patchQueryTag('/mechanic/tasks', task)),
  }),
});
