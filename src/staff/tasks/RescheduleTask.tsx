/*
 * Shows an overlay with one date field and sends that date for each selected task in a single
 * request. The caller owns the selection and the open state: an undefined `task` hides the
 * overlay, and `onClose` asks the caller to clear it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { object } from 'yup';

import { taskEndpoints } from '@/app/foundation/store/endpoints/tasks';
import { appColors } from '@/app/foundation/tables/appColors';
import { FormSection, InputDate, PrimaryBtn } from '../../form-kit';
import { handleDevice, requiredValue } from '../../form-kit/utils';
import { Modal, Portal } from '../paperComponents';
import type { TaskReschedule } from '../types';
import { reportsSuccess, useTaskRequest } from './useTaskRequest';

type Values = { task_date?: string | null };

/**
 * The date starts as null, so pressing the button at once gives this message and sends nothing.
 */
const schema = object({ task_date: requiredValue('Date is required') });

type Props = {
  /** The ids of the tasks to move, in the order they were selected; none while closed. */
  task?: readonly number[];
  onClose: () => void;
};

/** Moves the selected tasks to one day. */
export function RescheduleTask({ task, onClose }: Props) {
  const [reschedule] = taskEndpoints.useRescheduleTaskMutation();
  const { control, handleSubmit, reset } = useForm<Values>({
    defaultValues: { task_date: null },
    resolver: yupResolver(schema) as never,
  });
  // A refused reply leaves the overlay open with its date, because the reset and the close sit in
  // `onDone`.
  const { busy, run } = useTaskRequest<TaskReschedule[]>({
    send: (body) => reschedule(body),
    accepted: reportsSuccess,
    doneText: 'Task Rescheduled',
    // The field is emptied before closing so that the next selection does not start with the last
    // day used.
    onDone: () => {
      reset({ task_date: null });
      onClose();
    },
  });
  const submit = handleSubmit(({ task_date }) => {
    // Narrows both values for the type checker and keeps the order of the ids: tasks 1 and 16 with
    // 2024-03-05 become two entries, 1 first, both with that date.
    if (task && task_date) void run(task.map((id) => ({ task_id: id, task_date })));
  });
  return (
    <Portal>
      <Modal
        visible={task !== undefined}
        onDismiss={onClose}
        contentContainerStyle={[styles.panel, { width: handleDevice('80%', '50%') }]}
      >
        <FormSection title="Reschedule">
          <InputDate control={control} name="task_date" label="Date" required />
        </FormSection>
        <PrimaryBtn label="Reschedule" loading={busy} onPress={submit} style={styles.button} />
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'center', backgroundColor: appColors.white, borderRadius: 12, padding: 16 },
  button: { marginTop: 16 },
});
