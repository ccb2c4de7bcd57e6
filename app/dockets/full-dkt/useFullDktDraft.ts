import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { TabParamList } from '../../foundation/navigation/TabParamList';
import { readRecord } from '../../foundation/reply/replyReaders';
import type { routeNames } from '../../foundation/tables/routeNames';
import { emptyFullDktFields, fullDktFieldsFromJob, jobTravel, settleFullDktFields } from './fullDktFields';
import { readJobEntry } from '../readDocketRecords';
import { shownFullDkt } from './shownFullDkt';
import type { JobEntry } from '../types';
import { useDocketFields } from './useDocketFields';

function jobOf(params: unknown): JobEntry | null {
  const row = readRecord(params);
  return (row && readJobEntry(row)) ?? null;
}

/**
 * What a Full DKT form holds: the fields typed and picked, and the job it was
 * opened with (route parameters from a job card; a later job replaces it).
 */
export function useFullDktDraft(operator: string) {
  const route = useRoute<RouteProp<TabParamList, typeof routeNames.fullDktForm>>();
  const [seenParams, setSeenParams] = useState(route.params);
  const [job, setJob] = useState<JobEntry | null>(() => jobOf(route.params));
  const travelOfJob = jobTravel(job);
  const { fields, setFields, set, pickClient, typeClient, changeDetails } = useDocketFields(
    () => fullDktFieldsFromJob(operator, jobOf(route.params)),
    travelOfJob,
  );

  // A job arriving from a job card (or null after a rejection) replaces the one held.
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const arrived = jobOf(route.params);
    setJob(arrived);
    // The job brings its client: a supervisor picked for another client must not travel with it.
    if (arrived) {
      setFields((current) =>
        arrived.client_id === current.clientId
          ? current
          : { ...current, supervisorName: '', supervisorId: '' },
      );
    }
  }

  const clear = useCallback(() => {
    setJob(null);
    setFields((current) => settleFullDktFields(current, emptyFullDktFields(operator), null));
  }, [operator, setFields]);

  return {
    fields,
    job,
    shown: shownFullDkt(fields, job),
    set,
    clear,
    pickClient,
    typeClient,
    changeDetails,
  };
}

export type FullDktDraft = ReturnType<typeof useFullDktDraft>;
