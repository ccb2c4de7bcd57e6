import { useCallback, useEffect, useRef, useState } from 'react';

import { readRecord, readRows } from '../foundation/reply/replyReaders';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import type { ApiResponse } from '../foundation/types';
import { readJobEntry } from './readDocketRecords';
import type { JobEntry } from './types';

// An HTML page, an error record or no answer holds no list of jobs.
const holdsList = (body: unknown) => Array.isArray(body) || Array.isArray(readRecord(body)?.data);

export type DriverJobs = {
  jobs: JobEntry[];
  loading: boolean;
  failed: boolean;
  reload: () => void;
};

/**
 * One of the driver's job lists: loaded when built, whenever `refresh` flips
 * and on `reload`. The latest load wins; a load that throws keeps the list shown.
 */
export function useDriverJobs(request: (token: string) => Promise<ApiResponse>): DriverJobs {
  const { auth, refresh } = useAuth();
  const token = auth?.token ?? '';
  const [jobs, setJobs] = useState<JobEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    const current = () => ticket === latest.current;
    request(token)
      .then((reply) => {
        if (!current()) return;
        const failed = !reply.ok || !holdsList(reply.data);
        setJobs(failed ? [] : readRows(reply.data, readJobEntry));
        setFailed(failed);
      })
      .catch((failure) => {
        if (!current()) return;
        console.warn('Job list failed', failureText(failure));
        setFailed(true);
      })
      .finally(() => {
        if (current()) setLoading(false);
      });
  }, [request, token]);

  // The first load shows the loader; a reload after an answer keeps the cards on screen meanwhile.
  useEffect(() => {
    load();
  }, [load, refresh]);

  const reload = () => {
    setLoading(true);
    load();
  };

  return { jobs, loading, failed, reload };
}
