/*
 * Checks when a refused token ends the session and when it must not. Requests go out on two roads,
 * the API service and the request cache, against a fake portal, and the text on the screen then
 * tells whether the session is still there.
 */
import { screen } from '@testing-library/react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import type { FakeReply } from '@/test/fakePortalServer';
import { describeRefusedTokenRoads, signedIn } from '@/test/refusedTokens';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { apiService } from '../services/apiService';
import { leaveEndpoints } from '../store/endpoints/leave';
import { store } from '../store/store';

const server = fakePortalPerFile();

/**
 * Unsubscribes at the end so that this request does not keep the cached entry in use.
 */
async function askCache() {
  const request = store.dispatch(leaveEndpoints.endpoints.getLeaves.initiate());
  await request;
  request.unsubscribe();
}

const roads: [string, () => Promise<unknown>][] = [
  ['the older road', () => apiService.getChats(sessions.driver.token)],
  ['the request cache', askCache],
];

describe('a refused token ends the session, on every road', () => {
  describeRefusedTokenRoads(server, roads, ['GET /api/admin-chat', 'GET /api/leaves/']);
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
    // An end of the session could only follow the replies, so the screen is read after the network
    // has settled.
    await settleNetwork();

    expect(screen.getByText('signed in / expired false')).toBeTruthy();
  });

  test("a late refusal of an earlier session's token leaves the current session", async () => {
    server.on('GET /api/admin-chat', { status: 401 });
    signedIn(sessions.mechanic);
    // The refused token differs from the mechanic's, and the watch compares the two before it ends
    // anything.
    await apiService.getChats('a token of an earlier session');
    await settleNetwork();

    expect(screen.getByText('signed in / expired false')).toBeTruthy();
  });

  test('a sign-in refused with 401 (no token sent) is no expired session', async () => {
    server.on('POST /api/driver/login', { status: 401, json: { error: 'Unauthenticated.' } });
    signedIn();
    // No token was sent, so there is nothing that could equal the session's token.
    await apiService.driverLogin({ email: 'dee@halvik.example', password: 'wrong' });
    await settleNetwork();

    expect(screen.getByText('signed in / expired false')).toBeTruthy();
  });
});
