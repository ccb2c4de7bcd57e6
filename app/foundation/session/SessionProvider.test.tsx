/*
 * Checks how the provider restores a stored session: that the first screen's request carries its
 * token, that a record without a usable token counts as signed out, and what screens see while the
 * record is read. Records go into an in-memory store before rendering, since the provider starts
 * to read as it mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { leaveEndpoints } from '../store/endpoints/leave';
import { store } from '../store/store';
import { SessionProvider } from './SessionProvider';
import { useAuth } from './useAuth';

const server = fakePortalPerFile();

// A screen that asks the request cache for something as soon as it mounts.
function EagerScreen() {
  // The request leaves in the screen's first effect, the earliest moment at which a missing token
  // would show.
  useEffect(() => {
    const request = store.dispatch(leaveEndpoints.endpoints.getLeaves.initiate());
    return () => request.unsubscribe();
  }, []);
  return <Text>screen</Text>;
}

/**
 * The eager screen mounts as soon as the context holds a session, so the token has to be in the
 * store by then.
 */
function Shown() {
  const { auth } = useAuth();
  return auth ? <EagerScreen /> : <Text>{'signed out'}</Text>;
}

function start() {
  render(
    <Provider store={store}>
      <SessionProvider restoreStored>
        <Shown />
      </SessionProvider>
    </Provider>,
  );
}

describe('restoring the stored session', () => {
  test("the first screen's first request already carries the token", async () => {
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.staff));
    server.on('GET /api/leaves/', { json: { data: { data: [] } } });
    start();
    const [first] = await server.waitForRequests(1);
    expect(first.headers.authorization).toBe(`Bearer ${sessions.staff.token}`);
  });

  // The records differ from a valid one in the token alone, so that alone must decide.
  test.each([
    ['no token', { ...sessions.driver, token: undefined }],
    ['an empty token', { ...sessions.driver, token: '' }],
    ['a token that is no text', { ...sessions.driver, token: { value: 't' } }],
  ])('a record with %s is no session', async (_case, record) => {
    memoryStore.set('loggedInDetails', JSON.stringify(record));
    start();
    expect(await screen.findByText('signed out')).toBeTruthy();
    await settleNetwork();
    // No session means no eager screen, so nothing may have been asked.
    expect(server.sent()).toHaveLength(0);
  });
});

describe('while the stored session is read', () => {
  // What each render of a screen saw: still reading, and whether a session was there.
  function watchRenders(restoreStored: boolean) {
    // Filled during render, so it also keeps states that are gone before a query of the screen
    // could see them.
    const seen: [boolean, boolean][] = [];
    function Probe() {
      const { auth, restoring } = useAuth();
      seen.push([restoring, auth !== null]);
      return <Text>{restoring ? 'reading' : 'read'}</Text>;
    }
    render(
      <Provider store={store}>
        <SessionProvider restoreStored={restoreStored}>
          <Probe />
        </SessionProvider>
      </Provider>,
    );
    return seen;
  }

  test.each([
    ['a stored session', JSON.stringify(sessions.driver), true],
    ['nothing stored', undefined, false],
    ['a record that is no session', '{"token":""}', false],
  ])(
    'with %s: "restoring" until it is read, and the session with its end',
    async (_case, stored, signedIn) => {
      if (stored) memoryStore.set('loggedInDetails', stored);
      const seen = watchRenders(true);
      expect(await screen.findByText('read')).toBeTruthy();
      // The first render comes before the read has ended, so it must say restoring and show no
      // session.
      expect(seen[0]).toEqual([true, false]);
      expect(seen[seen.length - 1]).toEqual([false, signedIn]);
      // Never "read" without the session that was read: a navigator chosen then would be the wrong one.
      expect(seen.filter(([restoring]) => !restoring).every(([, auth]) => auth === signedIn)).toBe(true);
    },
  );

  test('a provider that restores nothing never reads', () => {
    // One entry only: restoring is false from the start, and no second render follows.
    expect(watchRenders(false)).toEqual([[false, false]]);
  });
});
