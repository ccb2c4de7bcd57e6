/*
 * Takes a picture from the picker to the server and then into the session, one change at a time.
 * The session receives the path the server answers with, not the picture that was sent. An
 * undefined pick ends quietly; other failures raise an alert and leave the session's picture
 * alone.
 */
import { useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { tellSaveFailure } from '../foundation/kit/tellSaveFailure';
import { judgeSave } from '../foundation/reply/judgeSave';
import { readRecord, readText } from '../foundation/reply/replyReaders';
import { apiService } from '../foundation/services/apiService';
import { failureText } from '../foundation/services/failureText';
import { useAuth } from '../foundation/session/useAuth';
import { useSessionActions } from '../foundation/session/useSessionActions';
import { pickProfilePicture } from './pickProfilePicture';
import type { ProfilePictureBody } from './types';

const FAILED = 'Something Went Wrong!!';

/**
 * Changing the profile picture: pick, send, and only when the server took it
 * keep the session with the new picture (stored, so a restart has it too).
 */
export function useProfilePicture() {
  const { auth } = useAuth();
  const { start } = useSessionActions();
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` waits for a render, so a quick second press is already
  // turned away.
  const busy = useRef(false);

  const change = async () => {
    if (!auth || busy.current) return;
    busy.current = true;
    try {
      const picked = await pickProfilePicture();
      if (picked === undefined) return;
      setSaving(true);
      const role = auth.user.toLowerCase();
      const body: ProfilePictureBody = { profile_pic: `data:image/jpeg;base64,${picked}` };
      const reply = await apiService.updateProfilePic(role, body, auth.token);
      const verdict = judgeSave(reply);
      // The reply holds the user's record under the role's name.
      const path = verdict.saved
        ? readText(readRecord(readRecord(reply.data)?.[role])?.profile_pic)
        : undefined;
      // A saved reply without a readable path is told as a plain failure, since there is nothing
      // to store.
      if (path) await start({ ...auth, profile_pic: path });
      else tellSaveFailure(verdict.saved ? { saved: false, expired: false } : verdict, FAILED);
    } catch (failure) {
      console.warn('Profile picture change failed', failureText(failure));
      appAlert(FAILED);
    } finally {
      // Also runs after an undefined pick, so the next press works.
      busy.current = false;
      setSaving(false);
    }
  };

  return { saving, change };
}
