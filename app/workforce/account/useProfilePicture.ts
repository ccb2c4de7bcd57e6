import { useSave } from '../../foundation/kit/requests/useSave';
import { judgeSave, type SaveVerdict } from '../../foundation/reply/judgeSave';
import { readRecord, readText } from '../../foundation/reply/replyReaders';
import { apiService } from '../../foundation/services/apiService';
import { useAuth } from '../../foundation/session/useAuth';
import { useSessionActions } from '../../foundation/session/useSessionActions';
import type { ApiResponse, SessionRecord } from '../../foundation/types';
import { pickProfilePicture } from './pickProfilePicture';
import type { ProfilePictureBody } from '../types';

const TEXTS = { failed: 'Something Went Wrong!!' };
const WARNING = 'Profile picture change failed';

type Change = { session: SessionRecord; picture: string };

// The reply holds the user's record under the role's name.
const newPicture = (reply: ApiResponse, role: string) =>
  judgeSave(reply).saved ? readText(readRecord(readRecord(reply.data)?.[role])?.profile_pic) : undefined;

// A reply that took the picture but names none changed nothing here either.
function verdictOf({ reply, path }: { reply: ApiResponse; path?: string }): SaveVerdict {
  const verdict = judgeSave(reply);
  return verdict.saved && !path ? { saved: false, expired: false } : verdict;
}

/**
 * Changing the profile picture: pick, send, and only when the server took it
 * keep the session with the new picture (stored, so a restart has it too).
 * One change at a time, the pick included; the loader shows once the picture is on its way.
 */
export function useProfilePicture() {
  const { auth } = useAuth();
  const { start } = useSessionActions();
  // A second tap opens no second library, and a pick that fails says so.
  const picking = useSave({
    send: pickProfilePicture,
    judge: () => ({ saved: true }),
    texts: TEXTS,
    warning: WARNING,
  });
  const posting = useSave({
    send: async ({ session, picture }: Change) => {
      const role = session.user.toLowerCase();
      const body: ProfilePictureBody = { profile_pic: `data:image/jpeg;base64,${picture}` };
      const reply = await apiService.updateProfilePic(role, body, session.token);
      const path = newPicture(reply, role);
      if (path) await start({ ...session, profile_pic: path });
      return { reply, path };
    },
    judge: verdictOf,
    texts: TEXTS,
    warning: WARNING,
  });

  const change = async () => {
    if (!auth || picking.isSaving() || posting.isSaving()) return;
    const picture = await picking.save(undefined);
    if (picture !== undefined) await posting.save({ session: auth, picture });
  };

  return { saving: posting.busy, change };
}
