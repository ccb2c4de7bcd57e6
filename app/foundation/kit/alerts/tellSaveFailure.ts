import { failureNotice, type SaveVerdict } from '../../reply/judgeSave';
import { appAlert } from './appAlert';

/**
 * Says why a save failed: the server's reason, else `fallback`. An expired
 * session says nothing here: the sign-in screen that replaces the form does.
 */
export function tellSaveFailure(verdict: SaveVerdict, fallback = 'Something went wrong'): void {
  const notice = failureNotice(verdict, fallback);
  if (notice) appAlert(notice);
}
