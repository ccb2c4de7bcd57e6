import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakePortalPerFile } from '../../../test/fakePortalPerFile';
import type { FakeReply } from '../../../test/fakePortalServer';
import { memoryStore } from '../../../test/memorySecureStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sessions } from '../../../test/sessions';
import { settleNetwork } from '../../../test/settleNetwork';
import { settleUntil } from '../../../test/settleUntil';
import { resolveDefect } from '../../fleet/resolveDefect';
import type { SessionRecord } from '../../sign-in/types';
import { apiService } from '../services/apiService';
import { leaveEndpoints } from '../store/endpoints/leave';
import { loginActions } from '../store/loginSlice';
import { store } from '../store/store';
import { useAuth } from './useAuth';

const server = fakePortalPerFile();

function SessionState() {
  const { auth, expired } = useAuth();
  return <Text>{`${auth ? 'signed in' : 'signed out'} / expired ${String(expired)}`}</Text>;
}

function signedIn(session: SessionRecord = sessions.driver) {
  memoryStore.set('loggedInDetails', JSON.stringify(session));
  store.dispatch(loginActions.userDetails(session));
  renderWithProviders(<SessionState />, { session });
}

async function askCache() {
  const request = store.dispatch(leaveEndpoints.endpoints.getLeaves.initiate());
  await request;
  request.unsubscribe();
}

const refusals: [string, FakeReply][] = [
  ['a bare 401', { status: 401 }],
  ['a 401 with "Unauthenticated." under error', { status: 401, json: { error: 'Unauthenticated.' } }],
  ['a 401 with "Unauthenticated." under message', { status: 401, json: { message: 'Unauthenticated.' } }],
  ['a 403 with "Unauthenticated." under message', { status: 403, json: { message: 'Unauthenticated.' } }],
  ['a 200 with "Unauthenticated." under error', { json: { error: 'Unauthenticated.' } }],
];

const roads: [string, () => Promise<unknown>][] = [
  ['the older road', () => apiService.getChats(sessions.driver.token)],
  ['the request cache', askCache],
  ['the defect resolution', () => resolveDefect(7, 'Fixed', sessions.driver.token)],
];

describe('a refused token ends the session, on every road', () => {
  describe.each(roads)('%s', (_road, ask) => {
    test.each(refusals)('%s', async (_case, reply) => {
      server
        .on('GET /api/admin-chat', reply)
        .on('GET /api/leaves/', reply)
        .on('PUT /api/mechanic/fleet/7', reply);
      signedIn();
      await ask();
      await settleUntil(() => screen.queryByText('signed out / expired true'));

      expect(screen.getByText('signed out / expired true')).toBeTruthy();
      expect(memoryStore.has('loggedInDetails')).toBe(false);
    });
  });
});

describe('what ends nothing', () => {
  test.each<[string, FakeReply]>([
    ['a refusal of another kind', { status: 403, json: { message: 'This action is unauthorized.' } }],
    ['a server fault', { status: 500, json: { message: 'Server Error' } }],
    ['no answer', { drop: true }],
  ])('%s', async (_case, reply) => {
    server.on('GET /api/admin-chat', reply).on('GET /api/leaves/', reply);
    signedIn();
    await apiService.getChats(sessions.driver.token);
    await askCache();
    await settleNetwork();

    expect(screen.getByText('signed in / expired false')).toBeTruthy();
  });

  test("a late refusal of an earlier session's token leaves the current session", async () => {
    server.on('GET /api/admin-chat', { status: 401 });
    signedIn(sessions.mechanic);
    await apiService.getChats('a token of an earlier session');
    await settleNetwork();

    expect(screen.getByText('signed in / expired false')).toBeTruthy();
  });

  test('a sign-in refused with 401 (no token sent) is no expired session', async () => {
    server.on('POST /api/driver/login', { status: 401, json: { error: 'Unauthenticated.' } });
    signedIn();
    await apiService.driverLogin({ email: 'dee@halvik.example', password: 'wrong' });
    await settleNetwork();

    expect(screen.getByText('signed in / expired false')).toBeTruthy();
  });
});
