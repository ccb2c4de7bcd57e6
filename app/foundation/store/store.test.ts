/*
 * Runs the real store through a session's life: the state it starts with, the login record it
 * accepts, and what is left after `resetSession`. Importing `requestCache` is what joins the cache
 * to the store, so its state is there before the first test. All tests dispatch to that one store,
 * so what one leaves behind is seen by the next.
 */
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { leaveEndpoints } from './endpoints/leave';
import { loginActions } from './loginSlice';
import { requestCache } from './requestCache';
import { resetSession } from './resetSession';
import { store } from './store';
import { TAGS } from './TAGS';

const server = fakePortalPerFile();
const session = { token: 'tok-a', user_id: 7, email: 'a@halvik.example', name: 'Ana', user: 'Driver' };

describe('store', () => {
  test('holds the login state and the request cache', () => {
    expect(Object.keys(store.getState())).toEqual(
      expect.arrayContaining(['login', requestCache.reducerPath]),
    );
    // This holds only while no test has yet dispatched `userDetails`, so it has to stay ahead of
    // those that do.
    expect(store.getState().login).toEqual({ userDetails: {} });
  });

  test.each([
    ['a session record', session, session],
    ['nothing', undefined, {}],
    ['a text', 'tok', {}],
    ['a list', [session], {}],
  ])('userDetails given %s keeps a copy of a record only', (_what, payload, expected) => {
    store.dispatch(loginActions.userDetails(payload));
    expect(store.getState().login.userDetails).toEqual(expected);
    // Only the first row passes `session` itself; the others have no record to compare by
    // identity.
    if (payload === session) expect(store.getState().login.userDetails).not.toBe(session);
  });
});

describe('TAGS', () => {
  test('every value is its key, but mechanicLeave is "mechanicLeaves"', () => {
    const { mechanicLeave, ...rest } = TAGS;
    expect(mechanicLeave).toBe('mechanicLeaves');
    for (const [key, value] of Object.entries(rest)) expect(value).toBe(key);
    expect(Object.keys(TAGS)).toHaveLength(16);
  });
});

describe('resetSession', () => {
  test("drops the token and the previous user's replies, so a query loads from the server again", async () => {
    server.on('GET /api/leaves/', [
      { json: { data: { data: [{ id: 7, reason: 'leave of Ana' }] } } },
      { json: { data: { data: [] } } },
    ]);
    store.dispatch(loginActions.userDetails(session));

    const first = store.dispatch(leaveEndpoints.endpoints.getLeaves.initiate());
    expect((await first).data).toEqual([{ id: 7, reason: 'leave of Ana', attachment_url: null }]);
    // Unsubscribing does not drop the cached reply at once, so the empty result checked below
    // comes from the reset.
    first.unsubscribe();

    resetSession(store.dispatch);
    expect(store.getState().login.userDetails).toEqual({});
    // The reset runs inside the dispatch of `sessionEnded`, so the entry is gone as soon as
    // `resetSession` returns, with nothing to await.
    expect(leaveEndpoints.endpoints.getLeaves.select()(store.getState()).data).toBeUndefined();

    const again = store.dispatch(leaveEndpoints.endpoints.getLeaves.initiate());
    expect((await again).data).toEqual([]);
    again.unsubscribe();

    const sent = server.sent('GET', '/api/leaves/');
    expect(sent).toHaveLength(2);
    expect(sent[0].headers.authorization).toBe('Bearer tok-a');
    // The first request carried the token; this one has none because `resetSession` replaced the
    // login record with an empty one.
    expect(sent[1].headers.authorization).toBeUndefined();
  });
});
