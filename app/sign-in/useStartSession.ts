import { useCallback } from 'react';

import { useDispatch } from '../foundation/kit/hooks';
import { useSessionActions } from '../foundation/session/useSessionActions';
import { loginActions } from '../foundation/store/loginSlice';
import type { SessionRecord } from './types';

/**
 * Keeps the record on the device and makes it the session; the app then
 * leaves the sign-in stack by itself. `copyToStore` also hands it to the
 * login state at once (the admin's drawer does that when it mounts).
 */
export function useStartSession(): (record: SessionRecord, copyToStore: boolean) => Promise<void> {
  const { start } = useSessionActions();
  const dispatch = useDispatch();
  return useCallback(
    async (record, copyToStore) => {
      await start(record);
      if (copyToStore) dispatch(loginActions.userDetails(record));
    },
    [dispatch, start],
  );
}
