import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import type { JobEntry } from '@/app/dockets/types';
import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import { InputDate, InputTime, PrimaryBtn } from '../../form-kit';
import type { RescheduleRequest } from '../types';
import { JobOverlay } from './JobOverlay';
import { rescheduleOutcome } from './jobReplyOutcomes';
import { rescheduleSchema } from './rescheduleSchema';
import { useJobRequest } from './useJobRequest';

type Props = {
  job: JobEntry | null;
  onClose: () => void;
  /** After a reschedule that worked. */
  onSent: () => void;
};

type Values = { time: string | null; date: string | null };

// Null, not undefined: a reset to undefined leaves the inputs showing what they held.
const EMPTY: Values = { time: null, date: null };

/**
 * Sends a new date and time for the job. Dismissed, it keeps what was picked for
 * the same job; opened for another job it starts empty.
 */
export function Reschedule({ job, onClose, onSent }: Props) {
  const { control, handleSubmit, reset } = useForm<Values>({
    defaultValues: EMPTY,
    resolver: yupResolver(rescheduleSchema) as never,
  });
  const heldFor = useRef<number | null>(null);
  useEffect(() => {
    if (!job || heldFor.current === job.id) return;
    heldFor.current = job.id;
    reset(EMPTY);
  }, [job, reset]);
  const [reschedule] = staffJobEndpoints.useRescheduleMutation();
  const { busy, run } = useJobRequest(
    (body: RescheduleRequest) => reschedule(body),
    rescheduleOutcome,
    () => {
      reset(EMPTY);
      onClose();
      onSent();
    },
  );
  return (
    <JobOverlay visible={!!job} title={`Reschedule (${job?.job_no ?? ''})`} onDismiss={onClose}>
      <InputTime control={control} name="time" label="Time" required />
      <InputDate control={control} name="date" label="Date" required />
      <PrimaryBtn
        label="Reschedule"
        loading={busy}
        style={styles.button}
        onPress={handleSubmit(
          (values) => void run({ date: String(values.date), time: String(values.time), id: job?.id ?? 0 }),
        )}
      />
    </JobOverlay>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16 },
});
