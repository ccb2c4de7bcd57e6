import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loginActions } from '../app/foundation/store/loginSlice';
import { store } from '../app/foundation/store/store';
import { useAuth } from '../app/foundation/session/useAuth';
import type { SessionRecord } from '../app/foundation/types';
import type { fakePortalPerFile } from './fakePortalPerFile';
import type { FakeReply } from './fakePortalServer';
import { memoryStore } from './memorySecureStore';
import { renderWithProviders } from './renderWithProviders';
import { sessions } from './sessions';
import { settleUntil } from './settleUntil';

/** The session as a line of text: signed in or out, and whether it expired. */
export function SessionState() {
  const { auth, expired } = useAuth();
  return <Text>{`${auth ? 'signed in' : 'signed out'} / expired ${String(expired)}`}</Text>;
}

/** A stored and current session, with the session line drawn. */
export function signedIn(session: SessionRecord = sessions.driver) {
  memoryStore.set('loggedInDetails', JSON.stringify(session));
  store.dispatch(loginActions.userDetails(session));
  renderWithProviders(<SessionState />, { session });
}

/** The replies that say the token was refused. */
export const tokenRefusals: [string, FakeReply][] = [
  ['a bare 401', { status: 401 }],
  ['a 401 with "Unauthenticated." under error', { status: 401, json: { error: 'Unauthenticated.' } }],
  ['a 401 with "Unauthenticated." under message', { status: 401, json: { message: 'Unauthenticated.' } }],
  ['a 403 with "Unauthenticated." under message', { status: 403, json: { message: 'Unauthenticated.' } }],
  ['a 200 with "Unauthenticated." under error', { json: { error: 'Unauthenticated.' } }],
];

/**
 * Each refusal of `tokenRefusals`, answered on `routes` while a road's `ask` runs, ends the session
 * and forgets the stored one.
 */
export function describeRefusedTokenRoads(
  server: ReturnType<typeof fakePortalPerFile>,
  roads: [string, () => Promise<unknown>][],
  routes: string[],
): void {
  describe.each(roads)('%s', (_road, ask) => {
    test.each(tokenRefusals)('%s', async (_case, reply) => {
      for (const route of routes) server.on(route, reply);
      signedIn();
      await ask();
      await settleUntil(() => screen.queryByText('signed out / expired true'));

      expect(screen.getByText('signed out / expired true')).toBeTruthy();
      expect(memoryStore.has('loggedInDetails')).toBe(false);
    });
  });
}
