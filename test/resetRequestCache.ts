import { loginActions } from '../app/foundation/store/loginSlice';
import { requestCache } from '../app/foundation/store/requestCache';
import { store } from '../app/foundation/store/store';

/**
 * Empties the store's login state and request cache after a test. The store
 * batches its notifications on an animation-frame timer, which must run before
 * Jest tears the environment down.
 */
export async function resetRequestCache(): Promise<void> {
  store.dispatch(loginActions.userDetails({}));
  store.dispatch(requestCache.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 20));
}
