/*
 * Answers the sign-in endpoints, one for each account in the table, by comparing the sent email
 * and password with that account's. A match returns the session's token and profile, anything else
 * a 401. As each route checks its own account alone, a driver's details are refused at the admin
 * endpoint. The same table yields the list of accounts to show a newcomer.
 */
import type { RecordedRequest } from '../fakePortalServer';
import { sessions } from '../sessions';
import type { SampleAccount, SampleRow, SampleSubsystem } from './sampleRow';

/** The password of every sample account. */
export const SAMPLE_PASSWORD = 'sample-pass';

type Account = { session: (typeof sessions)[keyof typeof sessions]; screen: string; path: string };

// One account per sign-in screen; their sessions are the test kit's.
const ACCOUNTS: Account[] = [
  { session: sessions.driver, screen: 'Login as Driver', path: '/api/driver/login' },
  { session: sessions.admin, screen: 'Login as Admin', path: '/api/admin/login' },
  { session: sessions.mechanic, screen: 'Login as Mechanic', path: '/api/mechanic/login' },
  { session: sessions.staff, screen: 'Login as Admin Staff', path: '/api/adminstaffs/login/' },
];

/** What a sign-in endpoint answers for the account. */
export function signInReply({ session }: Account) {
  // The picture's key is left out, not sent as null, for a session that has none.
  return {
    access_token: session.token,
    id: session.user_id,
    email: session.email,
    name: session.name,
    phone: session.phone,
    ...('profile_pic' in session ? { profile_pic: session.profile_pic } : {}),
  };
}

function signInRow(account: Account): SampleRow {
  return {
    route: `POST ${account.path}`,
    reply: ({ body }: RecordedRequest) => {
      const sent = (body ?? {}) as { email?: unknown; password?: unknown };
      // The type test comes first because trim would throw on a number. The session's email is
      // compared as it stands, so it must be lower case to match.
      const known =
        typeof sent.email === 'string' &&
        sent.email.trim().toLowerCase() === account.session.email &&
        sent.password === SAMPLE_PASSWORD;
      return known
        ? { json: signInReply(account) }
        : { status: 401, json: { error: 'These credentials do not match our records.' } };
    },
  };
}

export const signInSample: SampleSubsystem = {
  name: 'sign-in',
  rows: () => ACCOUNTS.map(signInRow),
  accounts: ACCOUNTS.map(({ session, screen }): SampleAccount => ({
    screen,
    email: session.email,
    password: SAMPLE_PASSWORD,
  })),
};
