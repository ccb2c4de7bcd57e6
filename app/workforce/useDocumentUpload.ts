import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { useLatestValue } from '../foundation/kit/useLatestValue';
import { judgeSave, type SaveVerdict } from '../foundation/reply/judgeSave';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import type { PickedAsset } from '../foundation/types';
import { buildDocumentBody } from './buildDocumentBody';
import { announceDocumentStored } from './documentUploads';

const ALL_FIELDS = 'All fields are required!!';

/**
 * The upload form's values, what it still lacks, and its save: one at a time; `save` resolves to
 * whether the document was stored. A failure says so and keeps what was typed and picked.
 */
export function useDocumentUpload() {
  const { auth } = useAuth();
  const [name, setName] = useState('');
  const [comment, setComment] = useState('');
  const [picked, setPicked] = useState<PickedAsset>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  // Read when "Yes" is pressed, not when the question was asked.
  const latest = useLatestValue({ name, comment, picked });
  // The upload once name, comment and file are all there.
  const ready = () => {
    const { name: typed, comment: note, picked: file } = latest.current;
    return typed && note && file ? { typed, note, file } : undefined;
  };
  // What stops the upload as the form is now: asked before "Are you sure?".
  const missing = () => (ready() ? undefined : ALL_FIELDS);

  const save = async (): Promise<boolean> => {
    if (running.current) return false;
    const form = ready();
    if (!form) {
      appAlert(ALL_FIELDS);
      return false;
    }
    running.current = true;
    setBusy(true);
    let verdict: SaveVerdict = { saved: false, expired: false };
    try {
      const body = buildDocumentBody(form.typed, form.note, form.file);
      const role = auth?.user.toLowerCase() ?? '';
      verdict = judgeSave(await apiService.postDocuments(role, body, auth?.token ?? ''));
    } catch (failure) {
      console.warn('The document could not be uploaded', failureText(failure));
    }
    running.current = false;
    setBusy(false);
    if (!verdict.saved) {
      tellSaveFailure(verdict);
      return false;
    }
    setName('');
    setComment('');
    setPicked(undefined);
    announceDocumentStored();
    return true;
  };

  return { name, setName, comment, setComment, picked, setPicked, busy, missing, save };
}
