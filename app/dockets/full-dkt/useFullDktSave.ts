import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useSave, type SaveJudgement } from '../../foundation/kit/requests/useSave';
import type { TabNavigation } from '../../foundation/navigation/TabParamList';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { readRecord } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { secureStorage } from '../../foundation/session/secureStorage';
import { useAuth } from '../../foundation/session/useAuth';
import { useReloadFlag } from '../../foundation/session/useReloadFlag';
import { routeNames } from '../../foundation/tables/routeNames';
import type { ApiResponse } from '../../foundation/types';
import { buildFullDktBody } from './buildFullDktBody';
import { checkFullDktSavedData } from './checkFullDktSavedData';
import { shownFullDkt } from './shownFullDkt';
import type { FullDktDraft } from './useFullDktDraft';
import { readFullDocket } from '../readDocketRecords';
import type { SavedDocketMarker } from '../types';
import { useSuccessCard } from '../../foundation/kit/alerts/useSuccessCard';

const SAVED_MESSAGE = 'Please Submit All Previous Saved Forms.';
const NO_FINISH = 'Please enter finish time or Send Later';
const NO_DATE_OR_CLIENT = 'Both Date and Client are required';

type Posting = Pick<FullDktDraft, 'fields' | 'job'> & { mailSent: 0 | 1 };

/** How a press of a save button ended before the server judged anything, or the post's answer. */
type Attempt = { unsent: SavedDocketMarker } | { lacks: true } | { reply: ApiResponse };

// The date and client that would go out are those the form shows.
const lacksDateOrClient = ({ fields, job }: Pick<FullDktDraft, 'fields' | 'job'>) => {
  const shown = shownFullDkt(fields, job);
  return shown.clientId === '' || !shown.date;
};

/**
 * Saving a Full DKT: one save at a time; "Save (Send Later)" (0) first checks for an
 * unsent docket, "Submit (Send)" (1) needs a finish time, a date and a client before it asks. A failed
 * save says so and keeps the form; a saved one clears it and flips the reload flag.
 * The loader covers the form from the press until the save has ended, and a
 * confirmed save sends the form as it is when "Yes" is pressed.
 */
export function useFullDktSave(draft: FullDktDraft) {
  const { fields, job, clear } = draft;
  const { auth } = useAuth();
  const token = auth?.token ?? '';
  const navigation = useNavigation<TabNavigation<typeof routeNames.fullDktForm>>();
  const flipReload = useReloadFlag();
  const successCard = useSuccessCard(1500);
  const [unsent, setUnsent] = useState<SavedDocketMarker | null>(null);
  const confirm = useConfirmOnce();

  // The check for an unsent docket runs under the loader too.
  const attempt = async ({ mailSent, ...shown }: Posting): Promise<Attempt> => {
    if (mailSent === 0) {
      const check = await checkFullDktSavedData(token);
      if (check.saved) return { unsent: { id: check.doc.id, message: SAVED_MESSAGE } };
      setUnsent(null);
    }
    if (lacksDateOrClient(shown)) return { lacks: true };
    return { reply: await apiService.postJobs(buildFullDktBody(shown.fields, shown.job, mailSent), token) };
  };
  const judge = (ended: Attempt): SaveJudgement => {
    if ('unsent' in ended) return { saved: false, expired: false, tell: () => setUnsent(ended.unsent) };
    if ('lacks' in ended) return { saved: false, expired: false, reason: NO_DATE_OR_CLIENT };
    return judgeSave(ended.reply);
  };
  const posting = useSave({ send: attempt, judge, warning: 'Docket post failed' });

  const succeeded = (mailSent: 0 | 1, reply: ApiResponse) => {
    const created = readRecord(readRecord(reply.data)?.data);
    const createdId = created && readFullDocket(created)?.id;
    navigation.navigate(routeNames.fullDktForm);
    navigation.replaceParams(undefined);
    clear();
    flipReload();
    successCard.show(() => {});
    if (mailSent === 0 && createdId !== undefined) {
      void secureStorage.storeFullDkt({ id: createdId, message: SAVED_MESSAGE });
    }
  };

  const save = async (mailSent: 0 | 1) => {
    if (posting.isSaving()) return;
    if (mailSent === 1 && !fields.finish) {
      appAlert(NO_FINISH);
      return;
    }
    const ended = await posting.save({ mailSent, fields, job });
    if (ended && 'reply' in ended) succeeded(mailSent, ended.reply);
  };
  // "Yes" is pressed after later renders: it sends the form of the latest one.
  const submitShown = useLatestValue(() => save(1));

  const confirmSubmit = () => {
    if (posting.isSaving()) return;
    // A docket that cannot go is refused before anything is asked.
    if (!fields.finish) {
      appAlert(NO_FINISH);
      return;
    }
    if (lacksDateOrClient(draft)) {
      appAlert(NO_DATE_OR_CLIENT);
      return;
    }
    confirm(() => submitShown.current());
  };

  return {
    loading: posting.busy,
    success: successCard.shown,
    unsent,
    closeUnsent: () => setUnsent(null),
    save,
    confirmSubmit,
  };
}
