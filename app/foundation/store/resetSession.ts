import type { AppDispatch } from './store';
import { loginActions } from './loginSlice';
import { sessionEnded } from './sessionEnded';

/** Drops everything the store holds of a session that has ended; the request cache empties on `sessionEnded`. */
export function resetSession(dispatch: AppDispatch): void {
  dispatch(loginActions.userDetails({}));
  dispatch(sessionEnded());
}
