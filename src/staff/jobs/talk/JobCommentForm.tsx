/*
 * Collects a new comment for the job named in the route and posts it. A press on the button
 * validates first; valid values go to `run`, which sends the mutation and has `commentOutcome`
 * turn the result into an alert. The last callback is the success path, the one place where the
 * form is cleared and left.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { staffJobEndpoints } from '@/app/foundation/store/endpoints/staffJobs';
import {
  AppContainer,
  FormSection,
  InputDate,
  InputText,
  InputTime,
  KeyboardContainer,
  PrimaryBtn,
} from '@/src/form-kit';
import type { JobComment, StaffParamList } from '../../types';
import { useCloseIfOnTop } from '../../useCloseIfOnTop';
import { jobCommentSchema } from './jobCommentSchema';
import { commentOutcome } from '../jobReplyOutcomes';
import { useJobRequest } from '../useJobRequest';

type Values = { time?: string; date?: string; comment_type?: string; comment?: string };

/** A new comment on the job; a refused one keeps what was typed. */
export function JobCommentForm() {
  const closeIfOnTop = useCloseIfOnTop();
  const { params } = useRoute<RouteProp<StaffParamList, 'job-comment-form'>>();
  // No default values are given, so untouched fields are undefined and the schema reports them as
  // missing.
  const { control, handleSubmit, reset } = useForm<Values>({
    resolver: yupResolver(jobCommentSchema) as never,
  });
  const [addComment] = staffJobEndpoints.useAddCommentMutation();
  // `queryId` tells the endpoint which job's comments to post to; the body itself names the job as
  // `tender_entry_id`.
  const { busy, run } = useJobRequest(
    (comment: JobComment) => addComment({ queryId: params.jobId, ...comment }),
    commentOutcome,
    () => {
      reset();
      // The reply may land after the user has gone back; an unconditional step back would then
      // close the comments list too.
      closeIfOnTop();
    },
  );
  const submit = handleSubmit(
    (values) =>
      void run({
        tender_entry_id: params.jobId,
        date: values.date,
        time: values.time,
        comment_type: values.comment_type,
        comment: values.comment,
      }),
  );
  return (
    <AppContainer title="Add Comment">
      <KeyboardContainer style={styles.page}>
        <FormSection>
          <InputTime control={control} name="time" label="Time" required />
          <InputDate control={control} name="date" label="Date" required />
          <InputText control={control} name="comment_type" label="Comment Type" required />
          <InputText control={control} name="comment" label="Comment" multiline required />
        </FormSection>
        <PrimaryBtn label="Add Comment" loading={busy} onPress={submit} style={styles.button} />
      </KeyboardContainer>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12 },
  button: { marginTop: 16 },
});
