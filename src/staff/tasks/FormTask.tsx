/*
 * Draws the fields of one task and hands their values to the caller once the schema accepts them.
 * The kind of assignee picks both the selector shown and the schema used, so the two must follow
 * the same flag. Sending and navigation stay with the caller, which reports progress through
 * `loading`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { InputDate, InputMultiImage, InputRadio, InputText } from '../../form-kit';
import { SelectDriver } from '../pickers/SelectDriver';
import { SelectMechanic } from '../pickers/SelectMechanic';
import type { TaskFormValues } from './taskBody';
import { taskPriorityChoices, taskStatusChoices } from './taskChoices';
import { TaskFormPage } from './TaskFormPage';
import { taskSchema } from './taskSchema';

type Props = {
  isDriver: boolean;
  onSave: (values: TaskFormValues) => void;
  loading: boolean;
  /**
   * A non-empty title here marks the task as an existing one and turns the page's button from
   * "Create Task" into "Update Task".
   */
  defaultData: TaskFormValues;
  /** The assignee's name, shown until another is picked. */
  assignee?: string;
};

/** The console's task form: the day, the assignee, what is to be done, pictures, status and priority. */
export function FormTask({ isDriver, onSave, loading, defaultData, assignee }: Props) {
  // The defaults are taken when the form mounts, so the caller must have them ready by then.
  // `handleSubmit` runs the schema first: with a required field empty, the messages appear and
  // `onSave` is not called.
  const { control, handleSubmit } = useForm<TaskFormValues>({
    defaultValues: defaultData,
    resolver: yupResolver(taskSchema(isDriver ? 'driver' : 'mechanic')) as never,
  });
  return (
    <TaskFormPage existing={!!defaultData.title} loading={loading} onSave={handleSubmit(onSave)}>
      <InputDate control={control} name="task_date" label="Date" required />
      {isDriver ? (
        <SelectDriver control={control} defaultValue={assignee} required />
      ) : (
        <SelectMechanic control={control} defaultValue={assignee} required />
      )}
      <InputText control={control} name="title" label="Title" required />
      <InputText control={control} name="time_taken" label="Time Taken" keyboardType="numeric" />
      <InputText control={control} name="description" label="Task Details" multiline required />
      <InputMultiImage control={control} name="attachments" />
      <InputRadio control={control} name="status" label="Status" list={taskStatusChoices} />
      <InputRadio control={control} name="priority" label="Priority" list={taskPriorityChoices} />
    </TaskFormPage>
  );
}
