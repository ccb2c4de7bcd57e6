import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { jobFormComplete, jobPostBody, type JobFormFields } from './jobPostBody';
import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';

/**
 * Posting a new job: one save at a time, the loader while it runs, the
 * success card and then `clear`; a failure keeps what was typed.
 */
export function useJobFormSave(clear: () => void) {
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const flipRefresh = useReloadFlag();
  const success = useSuccessCard(1000);
  const posting = useSave({
    send: (fields: JobFormFields) => apiService.saveJobs(jobPostBody(fields), token),
    judge: judgeSave,
    warning: 'Job post failed',
  });

  const save = async (fields: JobFormFields) => {
    if (posting.isSaving()) return;
    if (!jobFormComplete(fields)) {
      appAlert('All fields are required.');
      return;
    }
    if (!(await posting.save(fields))) return;
    success.show(() => {
      flipRefresh();
      clear();
    });
  };

  return { save, loading: posting.busy, success: success.shown };
}
