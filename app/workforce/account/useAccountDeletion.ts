import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { useConfirmOnce } from '../../foundation/kit/requests/useConfirmOnce';
import { useSessionActions } from '../../foundation/session/useSessionActions';
import { aboutAppSettings } from './aboutAppSettings';

const DELETE_QUESTION = {
  title: '',
  message: 'Are you sure you want to delete this account?',
  yes: 'Yes',
  no: 'No',
};

/**
 * "Delete Account": the app has no way to delete an account itself, so after
 * the confirmation it says how to ask the office for it, then signs out.
 */
export function useAccountDeletion(): () => void {
  const { signOut } = useSessionActions();
  const { phone, email } = aboutAppSettings;
  const confirm = useConfirmOnce(DELETE_QUESTION);
  return () =>
    confirm(() =>
      appAlert(
        'Delete Account',
        `Account deletion is requested from the office: call ${phone} or e-mail ${email}. You will now be signed out.`,
        [{ text: 'OK', onPress: () => void signOut() }],
      ),
    );
}
