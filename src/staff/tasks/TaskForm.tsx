/*
 * Opens the form empty or filled from the route's parameters and sends the result as a new task or
 * as an update. Whether a task could be read from the parameters decides the title, the starting
 * values and the request. On an accepted save the screen closes itself; on a refused one it stays
 * with its input.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { isRecord } from '@/app/foundation/isRecord';
import { taskEndpoints } from '@/app/foundation/store/endpoints/tasks';
import { AppContainer } from '../../form-kit';
import type { StaffParamList, TaskBody } from '../types';
import { useCloseIfOnTop } from '../useCloseIfOnTop';
import { assigneeName } from './assigneeName';
import { FormTask } from './FormTask';
import { readTask } from '@/app/foundation/store/endpoints/taskRecords';
import { buildTaskBody } from './taskBody';
import { taskFormValues } from './taskFormValues';
import { consoleSaveAccepted, useTaskRequest } from './useTaskRequest';

/** A new task for a driver or a mechanic, or the update of the one it was opened with. */
export function TaskForm() {
  const closeIfOnTop = useCloseIfOnTop();
  const { params } = useRoute<RouteProp<StaffParamList, 'task-form'>>();
  // Compared with `true` exactly, so missing parameters or any other value mean a mechanic's task.
  const isDriver = params?.isDriver === true;
  // The row travels as route parameters; it is read again like any reply.
  const task = useMemo(() => (isRecord(params) ? readTask(params) : undefined), [params]);
  // Without a task this gives the starting values of a new one, such as today's date and the
  // priority "Low".
  const defaultData = useMemo(() => taskFormValues(task, 'console'), [task]);
  const [add] = taskEndpoints.useAddTaskMutation();
  const [update] = taskEndpoints.useUpdateTaskMutation();
  const { busy, run } = useTaskRequest({
    // `updateId` carries the task's id beside the body's own fields; for task 5 the request goes
    // to the path ending in task/5.
    send: (values: TaskBody) => (task ? update({ ...values, updateId: task.id }) : add(values)),
    accepted: consoleSaveAccepted,
    doneText: 'Task Saved',
    onDone: closeIfOnTop,
  });
  return (
    <AppContainer title={task ? 'Update Task' : 'Task Form'}>
      <FormTask
        isDriver={isDriver}
        defaultData={defaultData}
        assignee={task ? assigneeName(task) : undefined}
        loading={busy}
        onSave={(values) => void run(buildTaskBody(values, isDriver ? 'driver' : 'mechanic'))}
      />
    </AppContainer>
  );
}
