import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { AppContainer } from '../../form-kit';
import { replyFailureText } from '../dockets/replyFailureText';
import type { JobFormRoute, StaffParamList } from '../types';
import { useStaffSave, type StaffSend } from '../useStaffSave';
import { FormJob } from './FormJob';
import type { StaffJobUpdate } from '@/app/foundation/store/endpoints/staffJobRecords';
import type { StaffJobBody } from './staffJobBody';
import { staffJobStart, type JobFormKind } from './staffJobStart';

type Props = {
  kind: JobFormKind;
  /** The title while updating a job. */
  title: string;
  /** The title of a form opened without a job; `title` by default. */
  createTitle?: string;
  /** The create request, or none for a form that only edits. */
  create?: StaffSend<StaffJobBody>;
  update: StaffSend<StaffJobUpdate>;
  saved: string;
  succeeded?: (reply: Record<string, unknown>) => boolean;
  /** What a request that failed outright says. */
  failed?: string;
};

/** A job form screen: it updates the job it was opened with (by its id) and creates one otherwise. */
export function StaffJobScreen({
  kind,
  title,
  createTitle,
  create,
  update,
  saved,
  succeeded,
  failed,
}: Props) {
  const { params: job } = useRoute<RouteProp<StaffParamList, JobFormRoute>>();
  const id = job?.id;
  // Built again only for another job.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const start = useMemo(() => staffJobStart(job, kind), [id, kind]);
  const texts = useMemo(
    () => ({
      saved,
      succeeded,
      refused: (body: unknown): [string, string] => {
        const text = replyFailureText(body);
        return ['Error', body === undefined && failed ? failed : text];
      },
    }),
    [saved, succeeded, failed],
  );
  const { busy, save } = useStaffSave((body: StaffJobBody) => {
    if (id !== undefined) return update({ ...body, updateId: id });
    return create ? create(body) : update(body);
  }, texts);
  return (
    <AppContainer title={job ? title : (createTitle ?? title)}>
      <FormJob
        defaultData={start.defaults}
        values={start.values}
        onSave={(body) => void save(body)}
        loading={busy}
        draft={kind === 'draft'}
      />
    </AppContainer>
  );
}
