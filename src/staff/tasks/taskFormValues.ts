import { readText } from '@/app/foundation/reply/replyReaders';
import { genImageUrl } from '@/app/foundation/services/genImageUrl';
import { localToday } from '../pickers/localToday';
import type { Task } from '../types';
import type { TaskFormValues } from './taskBody';

/**
 * The starting values of a task form: the task's own, or for a new task the
 * device's today and priority "low". The console's form also starts a task
 * without a status as "Pending" and shows "OverDue" as "Overdue"; the own
 * screens keep the status as it came (none for a new task).
 */
export function taskFormValues(task: Task | undefined, form: 'console' | 'own'): TaskFormValues {
  const status = task?.status ?? undefined;
  return {
    task_date: task ? (task.task_date ?? undefined) : localToday(),
    title: task?.title ?? undefined,
    description: task?.description ?? undefined,
    time_taken: readText(task?.time_taken) ?? '',
    attachments: (task?.attachments ?? []).map((entry) => genImageUrl(entry.attachment_url)),
    status: form === 'own' ? status : status === 'OverDue' ? 'Overdue' : (status ?? 'Pending'),
    priority: task?.priority || 'low',
    driver_id: task?.driver?.id,
    mechanic_id: task?.mechanic?.id,
  };
}
