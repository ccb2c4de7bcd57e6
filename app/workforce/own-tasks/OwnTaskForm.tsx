import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { AppContainer } from '@/src/form-kit';
import { readTask } from '../../foundation/store/endpoints/taskRecords';
import { buildTaskBody } from '@/src/staff/tasks/taskBody';
import { taskFormValues } from '@/src/staff/tasks/taskFormValues';
import { consoleSaveAccepted, useTaskRequest } from '@/src/staff/tasks/useTaskRequest';
import type { TaskBody } from '@/src/staff/types';
import { isRecord } from '../../foundation/isRecord';
import type { DrawerParamList } from '../../foundation/navigation/DrawerParamList';
import type { OwnTaskScreens } from './ownTaskScreens';
import { UserFormTask } from './UserFormTask';

/** A task of the user's own, new or opened from the list; saving or going back opens the list. */
export function OwnTaskForm({ screens }: { screens: OwnTaskScreens }) {
  const navigation = useNavigation<NavigationProp<DrawerParamList>>();
  const { params } = useRoute();
  // The row travels as route parameters; it is read again like any reply.
  const task = useMemo(() => (isRecord(params) ? readTask(params) : undefined), [params]);
  const defaultData = useMemo(() => taskFormValues(task, 'own'), [task]);
  // Counts the saves, so that the form after a save is built afresh: a new task opens empty.
  const [saves, setSaves] = useState(0);
  const [add] = screens.useAdd();
  const [update] = screens.useUpdate();
  const toList = () => navigation.navigate(screens.listRoute);
  const { busy, run } = useTaskRequest({
    send: (body: TaskBody) => (task ? update({ ...body, updateId: task.id }) : add(body)),
    accepted: consoleSaveAccepted,
    doneText: 'Task Saved',
    onDone: () => {
      setSaves((count) => count + 1);
      toList();
    },
  });
  return (
    <AppContainer title={task ? 'Update Task' : 'Task Form'} mode="light" onBackPress={toList}>
      {/* Built afresh for another task and after a save; the same task opened again shows what was left in it. */}
      <UserFormTask
        key={`${task?.id ?? 'new'}-${saves}`}
        defaultData={defaultData}
        loading={busy}
        onSave={(values) => void run(buildTaskBody(values, 'none'))}
      />
    </AppContainer>
  );
}
