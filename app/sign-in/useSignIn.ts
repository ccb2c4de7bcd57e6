import { useCallback, useRef, useState } from 'react';

import { appAlert } from '../foundation/kit/appAlert';
import { failureText } from '../foundation/services/failureText';
import { isDemoAccount } from './isDemoAccount';
import { signInFailureText } from './signInFailureText';
import { toSessionRecord } from './toSessionRecord';
import type { SignInAnswer, SignInBody, SignInRole } from './types';
import { useOpenDemoMode } from './useOpenDemoMode';
import { useStartSession } from './useStartSession';

type Attempt = SignInBody & {
  send: (body: SignInBody) => Promise<SignInAnswer>;
  /** Runs just before demo mode opens. */
  onDemo?: () => void;
};

const trimmed = (email: string) => email.trim();
// Drivers may type the demo e-mail in any case.
const trimmedLowerCase = (email: string) => email.trim().toLowerCase();

/**
 * One sign-in attempt of a role: the demo account opens demo mode without a
 * request; otherwise the texts go to the server exactly as typed, and a reply
 * with a token becomes the session. Every failure ends in an alert. While an
 * attempt runs, `busy` is true and further attempts are ignored.
 */
export function useSignIn(role: SignInRole): { signIn: (attempt: Attempt) => Promise<void>; busy: boolean } {
  const openDemoMode = useOpenDemoMode();
  const startSession = useStartSession();
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const signIn = useCallback(
    async ({ email, password, send, onDemo }: Attempt) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        if (isDemoAccount(email, password, role === 'driver' ? trimmedLowerCase : trimmed)) {
          onDemo?.();
          await openDemoMode();
          return;
        }
        const answer = await send({ email, password });
        const record = answer.accepted ? toSessionRecord(role, answer.body) : null;
        if (record) {
          // The admin's drawer copies the session into the store when it mounts.
          await startSession(record, role !== 'admin');
          return;
        }
        appAlert(signInFailureText(answer));
      } catch (failure) {
        appAlert(failureText(failure));
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [openDemoMode, role, startSession],
  );
  return { signIn, busy };
}
