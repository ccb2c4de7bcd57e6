/*
 * Checks, sends and judges one new job post, then reports how it went. A call to `save` passes the
 * busy lock and the completeness check before anything is sent, and the judged reply leads either
 * to the success card or to a failure message. The form's values come in as an argument and are
 * not held here, so only `clear` can empty them.
 */
import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { jobFormComplete, jobPostBody, type JobFormFields } from './jobPostBody';
import { useReloadFlag } from '../foundation/session/useReloadFlag';
import { useSuccessCard } from './useSuccessCard';

/**
 * Posting a new job: one save at a time, the loader while it runs, the
 * success card and then `clear`; a failure keeps what was typed.
 */
export function useJobFormSave(clear: () => void) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const flipRefresh = useReloadFlag();
  const success = useSuccessCard(1000);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);

  const save = async (fields: JobFormFields) => {
    // The ref changes at once, while `loading` changes only on the next render, so a second tap
    // before that render is still stopped here.
    if (busy.current) return;
    // This check comes before the lock is taken: its early return lies outside the `try`, so the
    // `finally` would not release it.
    if (!jobFormComplete(fields)) {
      appAlert('All fields are required.');
      return;
    }
    busy.current = true;
    setLoading(true);
    try {
      const reply = await apiService.saveJobs(jobPostBody(fields), token);
      setLoading(false);
      const verdict = judgeSave(reply);
      if (verdict.saved) {
        success.show(() => {
          flipRefresh();
          clear();
        });
      } else {
        tellSaveFailure(verdict);
      }
    } catch (failure) {
      setLoading(false);
      console.warn('Job post failed', failureText(failure));
      appAlert('Something went wrong');
    } finally {
      // Runs after a saved reply, a refused one and a thrown error alike, so the next save can
      // start.
      busy.current = false;
    }
  };

  return { save, loading, success: success.shown };
}
