import { useCallback, useEffect, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave, type SaveVerdict } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { isUnauthenticatedReply } from '../foundation/session/isUnauthenticatedReply';
import { useAuth } from '../foundation/session/useAuth';
import { readJobRows } from './readJobRows';
import type { JobEntry } from './types';

const LOAD_FAILED = 'Something went wrong!!!';
const SMS_SENT = 'SMS Sent Successfully';
const SMS_FAILED = 'Something went wrong!!';

/**
 * The admin's jobs for a query text. Each keystroke of the search asks anew;
 * only the latest question's answer lands, whichever answer comes last.
 */
export function useJobList() {
  const { auth, refresh } = useAuth();
  const token = auth?.token ?? '';
  const [rows, setRows] = useState<JobEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const latest = useRef(0);

  // Starts a load; whoever calls it has shown the loader already.
  const ask = useCallback(
    (query: string) => {
      const ticket = ++latest.current;
      // An expired session is told by the sign-in screen, not here.
      const settle = (jobs: JobEntry[] | null, expired = false) => {
        if (ticket !== latest.current) return;
        setLoading(false);
        if (jobs) setRows(jobs);
        else if (!expired) appAlert(LOAD_FAILED);
      };
      return apiService
        .getJobs(token, query)
        .then((reply) =>
          settle(reply.ok ? readJobRows(reply.data) : null, isUnauthenticatedReply(reply.data, reply.status)),
        )
        .catch((failure: unknown) => {
          console.warn('Job list failed', failureText(failure));
          settle(null);
        });
    },
    [token],
  );

  const [seenRefresh, setSeenRefresh] = useState(refresh);
  if (refresh !== seenRefresh) {
    setSeenRefresh(refresh);
    setLoading(true);
  }
  useEffect(() => {
    void ask('');
  }, [refresh, ask]);

  const load = useCallback(
    (query: string) => {
      setLoading(true);
      return ask(query);
    },
    [ask],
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

  return { rows, loading, load, sendSms, sending };
}
