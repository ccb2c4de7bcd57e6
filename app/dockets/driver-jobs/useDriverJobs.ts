import { useLoad } from '../../foundation/kit/requests/useLoad';
import { readRowList } from '../../foundation/reply/replyReaders';
import { useAuth } from '../../foundation/session/useAuth';
import type { ApiResponse } from '../../foundation/types';
import { readJobEntry } from '../readDocketRecords';
import type { JobEntry } from '../types';

const NONE: JobEntry[] = [];

// An HTML page, an error record or no answer holds no list of jobs.
const readJobs = (body: unknown) => readRowList(body, readJobEntry);

export type DriverJobs = {
  jobs: JobEntry[];
  loading: boolean;
  failed: boolean;
  reload: () => void;
};

/**
 * One of the driver's job lists: loaded when built, whenever `refresh` flips
 * and on `reload`. The latest load wins; an answer without a list clears the
 * cards, a load that throws keeps them shown.
 */
export function useDriverJobs(request: (token: string) => Promise<ApiResponse>): DriverJobs {
  const { refresh } = useAuth();
  // The first load shows the loader; a reload after an answer keeps the cards on screen meanwhile.
  const { data, loading, failed, load } = useLoad({
    request,
    read: readJobs,
    warning: 'Job list failed',
    reloadOn: [refresh],
    quietReloads: true,
    dropOnFailedAnswer: true,
  });
  return { jobs: data ?? NONE, loading, failed, reload: () => void load() };
}
