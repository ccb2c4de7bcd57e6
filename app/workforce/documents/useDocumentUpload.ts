import { useState } from 'react';

import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useLatestValue } from '../../foundation/kit/requests/useLatestValue';
import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave } from '../../foundation/reply/judgeSave';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import type { PickedAsset } from '../../foundation/types';
import { buildDocumentBody } from './buildDocumentBody';
import { announceDocumentStored } from './documentUploads';

const ALL_FIELDS = 'All fields are required!!';

type DocumentForm = { name: string; comment: string; file: PickedAsset };

/**
 * The upload form's values, what it still lacks, and its save: one at a time; `save` resolves to
 * whether the document was stored. A failure says so and keeps what was typed and picked.
 */
export function useDocumentUpload() {
  const { auth } = useAuth();
  const [name, setName] = useState('');
  const [comment, setComment] = useState('');
  const [picked, setPicked] = useState<PickedAsset>();
  const posting = useSave({
    send: (form: DocumentForm) =>
      apiService.postDocuments(
        auth?.user.toLowerCase() ?? '',
        buildDocumentBody(form.name, form.comment, form.file),
        auth?.token ?? '',
      ),
    judge: judgeSave,
    warning: 'The document could not be uploaded',
  });

  // The upload once name, comment and file are all there.
  const form: DocumentForm | undefined =
    name && comment && picked ? { name, comment, file: picked } : undefined;
  // What stops the upload as the form is now: asked before "Are you sure?".
  const missing = () => (form ? undefined : ALL_FIELDS);

  const upload = async (shown?: DocumentForm): Promise<boolean> => {
    if (posting.isSaving()) return false;
    if (!shown) {
      appAlert(ALL_FIELDS);
      return false;
    }
    if (!(await posting.save(shown))) return false;
    setName('');
    setComment('');
    setPicked(undefined);
    announceDocumentStored();
    return true;
  };
  // "Yes" is pressed after later renders: it uploads the form of the latest one.
  const uploadShown = useLatestValue(() => upload(form));
  const save = () => uploadShown.current();

  return { name, setName, comment, setComment, picked, setPicked, busy: posting.busy, missing, save };
}
