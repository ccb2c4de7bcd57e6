/*
 * Collects the values of one task and hands them to `onSave` only once they pass the schema.
 * Whether `defaultData` has a title decides between the new and the existing form, and so which
 * radio group is drawn.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { InputDate, InputMultiImage, InputRadio, InputText } from '@/src/form-kit';
import type { TaskFormValues } from '@/src/staff/tasks/taskBody';
import { taskPriorityChoices } from '@/src/staff/tasks/taskChoices';
import { TaskFormPage } from '@/src/staff/tasks/TaskFormPage';
import { taskSchema } from '@/src/staff/tasks/taskSchema';

/**
 * A stored status outside these two, such as "Overdue", leaves both radios unchecked.
 */
const ownStatusChoices = [
  { label: 'Pending', value: 'Pending' },
  { label: 'Done', value: 'Done' },
];

const schema = taskSchema('none');

type Props = { onSave: (values: TaskFormValues) => void; loading: boolean; defaultData: TaskFormValues };

/** The own task form: a new task picks its priority, an existing one its status. */
export function UserFormTask({ onSave, loading, defaultData }: Props) {
  // react-hook-form takes the default values when the form is first mounted, so showing another
  // task needs a fresh mount, not just a new `defaultData`.
  const { control, handleSubmit } = useForm<TaskFormValues>({
    defaultValues: defaultData,
    resolver: yupResolver(schema) as never,
  });
  // A missing or empty title means a new task; "Check tyres" means an existing one.
  const existing = !!defaultData.title;
  return (
    <TaskFormPage existing={existing} loading={loading} onSave={handleSubmit(onSave)}>
      <InputDate control={control} name="task_date" label="Date" required />
      <InputText control={control} name="title" label="Title" required />
      <InputText control={control} name="description" label="Task Details" multiline required />
      <InputText control={control} name="time_taken" label="Time Taken" keyboardType="numeric" />
      <InputMultiImage control={control} name="attachments" />
      {existing ? (
        <InputRadio control={control} name="status" label="Status" list={ownStatusChoices} />
      ) : (
        <InputRadio control={control} name="priority" label="Priority" list={taskPriorityChoices} />
      )}
    </TaskFormPage>
  );
}
