import type { AppDispatch } from './store';
import { loginActions } from './loginSlice';
import { requestCache } from './requestCache';

/** Drops everything the store holds of a session that has ended. */
export function resetSession(dispatch: AppDispatch): void {
  dispatch(loginActions.userDetails({}));
  dispatch(requestCache.util.resetApiState());
}
