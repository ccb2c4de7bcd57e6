import { useCallback, useRef, useState } from 'react';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { tellSaveFailure } from '../../foundation/kit/alerts/tellSaveFailure';
import { useLoad } from '../../foundation/kit/requests/useLoad';
import { judgeSave, type SaveVerdict } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { failureText } from '../../foundation/services/failureText';
import { useAuth } from '../../foundation/session/useAuth';
import { readJobRows } from './readJobRows';
import type { JobEntry } from '../types';

const NONE: JobEntry[] = [];
const SMS_SENT = 'SMS Sent Successfully';
const SMS_FAILED = 'Something went wrong!!';

/**
 * The admin's jobs for a query text. Each keystroke of the search asks anew;
 * only the latest question's answer lands, whichever answer comes last. A
 * failed load says "Something went wrong!!!" and keeps the rows.
 */
export function useJobList() {
  const { auth, refresh } = useAuth();
  const token = auth?.token ?? '';
  const jobs = useLoad({
    request: (token) => apiService.getJobs(token, ''),
    read: (body) => readJobRows(body) ?? undefined,
    alertFailure: true,
    warning: 'Job list failed',
    reloadOn: [refresh],
  });
  const { load: loadJobs } = jobs;
  const load = useCallback(
    (query: string) => loadJobs((token) => apiService.getJobs(token, query)),
    [loadJobs],
  );

  // The jobs whose SMS is out: a second press on one of them would text the driver twice.
  const [sending, setSending] = useState<ReadonlySet<number>>(new Set());
  const sendingNow = useRef(new Set<number>());
  const sendSms = useCallback(
    async (job: JobEntry) => {
      if (sendingNow.current.has(job.id)) return;
      sendingNow.current.add(job.id);
      setSending(new Set(sendingNow.current));
      let verdict: SaveVerdict = { saved: false, expired: false };
      try {
        const reply = await apiService.sendSmsToDriver({ job_id: job.id, sms: '1', viber: '0' }, token);
        verdict = judgeSave(reply);
      } catch (failure) {
        console.warn('SMS resend failed', failureText(failure));
      } finally {
        sendingNow.current.delete(job.id);
        setSending(new Set(sendingNow.current));
      }
      if (verdict.saved) appAlert(SMS_SENT);
      else tellSaveFailure(verdict, SMS_FAILED);
    },
    [token],
  );

  return { rows: jobs.data ?? NONE, loading: jobs.loading, load, sendSms, sending };
}
