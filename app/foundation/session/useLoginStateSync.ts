import { useEffect } from 'react';

import { useDispatch } from '../kit/hooks';
import { loginActions } from '../store/loginSlice';
import { useAuth } from './useAuth';

/** Keeps the store's login state (the request cache's token) on the current session. */
export function useLoginStateSync(): void {
  const { auth } = useAuth();
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(loginActions.userDetails(auth));
  }, [auth, dispatch]);
}
