import { addedPictures } from '../../form-kit/utils';
import type { TaskBody } from '../types';

/** What a task form holds. */
export type TaskFormValues = {
  task_date?: string | null;
  title?: string | null;
  description?: string | null;
  time_taken?: string | number | null;
  attachments?: string[];
  status?: string | null;
  priority?: string | null;
  driver_id?: number | string | null;
  mechanic_id?: number | string | null;
};

/** Who the form names as the task's assignee: the console names a driver or a mechanic, the own screens nobody. */
export type TaskAssignee = 'driver' | 'mechanic' | 'none';

/** The hours typed, read as the number the text begins with; none for an empty field. */
export function hoursOf(value: TaskFormValues['time_taken']): number | undefined {
  if (value === undefined || value === null || String(value) === '') return undefined;
  return parseFloat(String(value));
}

/**
 * The body of a task save: the hours written afresh ("7.50" goes as "7.5") and
 * only when given, a status only when one is held, only the pictures added in
 * the form, and the assignee's id for the console alone.
 */
export function buildTaskBody(values: TaskFormValues, assignee: TaskAssignee): TaskBody {
  const body: TaskBody = {
    task_date: values.task_date,
    title: values.title,
    description: values.description,
    attachments: addedPictures(values.attachments ?? []),
    priority: values.priority,
  };
  if (values.status) body.status = values.status;
  const hours = hoursOf(values.time_taken);
  if (hours !== undefined && Number.isFinite(hours)) body.time_taken = String(hours);
  if (assignee === 'driver') body.driver_id = Number(values.driver_id);
  if (assignee === 'mechanic') body.mechanic_id = Number(values.mechanic_id);
  return body;
}
