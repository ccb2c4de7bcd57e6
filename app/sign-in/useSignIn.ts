import { appAlert } from '../foundation/kit/alerts/appAlert';
import { useSave, type SaveJudgement } from '../foundation/kit/requests/useSave';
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

/** How an attempt ended: nothing to say (signed in, or demo mode opened), or the alert's text. */
type Outcome = { failure?: string };

const trimmed = (email: string) => email.trim();
// Drivers may type the demo e-mail in any case.
const trimmedLowerCase = (email: string) => email.trim().toLowerCase();

const judge = ({ failure }: Outcome): SaveJudgement =>
  failure === undefined ? { saved: true } : { saved: false, expired: false, tell: () => appAlert(failure) };

/**
 * One sign-in attempt of a role: the demo account opens demo mode without a
 * request; otherwise the texts go to the server exactly as typed, and a reply
 * with a token becomes the session. Every failure ends in an alert. While an
 * attempt runs, `busy` is true and further attempts are ignored.
 */
export function useSignIn(role: SignInRole): {
  signIn: (attempt: Attempt) => Promise<unknown>;
  busy: boolean;
} {
  const openDemoMode = useOpenDemoMode();
  const startSession = useStartSession();

  const attempt = async ({ email, password, send, onDemo }: Attempt): Promise<Outcome> => {
    if (isDemoAccount(email, password, role === 'driver' ? trimmedLowerCase : trimmed)) {
      onDemo?.();
      await openDemoMode();
      return {};
    }
    const answer = await send({ email, password });
    const record = answer.accepted ? toSessionRecord(role, answer.body) : null;
    if (!record) return { failure: signInFailureText(answer) };
    // The admin's drawer copies the session into the store when it mounts.
    await startSession(record, role !== 'admin');
    return {};
  };

  const signingIn = useSave({
    // What breaks on the way is said as it is.
    send: (typed: Attempt) => attempt(typed).catch((failure: unknown) => ({ failure: failureText(failure) })),
    judge,
  });
  return { signIn: signingIn.save, busy: signingIn.busy };
}
