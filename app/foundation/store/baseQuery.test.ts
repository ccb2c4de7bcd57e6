/*
 * Runs real endpoints through the store against a fake server, to pin what `baseQuery` sends and
 * how it reports each outcome. Queries go through `load` and mutations are dispatched directly.
 * The token comes from the store's login state, so a test that needs one dispatches `userDetails`
 * before loading. The cases run from headers and bodies to failure replies, unreadable bodies,
 * dropped requests and time-outs.
 */
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { shortRequestTimeout } from '@/test/shortRequestTimeout';
import { requestTimeout } from '../services/requestTimeout';
import { leaveEndpoints } from './endpoints/leave';
import { staffAuthEndpoints } from './endpoints/staffAuth';
import { loginActions } from './loginSlice';
import { store } from './store';

const server = fakePortalPerFile();
const { getLeaves, getMechanicLeaves } = leaveEndpoints.endpoints;
const { login } = staffAuthEndpoints.endpoints;

/**
 * `initiate` subscribes to the cache entry as well as fetching, so the subscription is released
 * once the result is in; otherwise the entry would stay held for later tests.
 */
async function load(endpoint: typeof getLeaves) {
  const request = store.dispatch(endpoint.initiate());
  const result = await request;
  request.unsubscribe();
  return result;
}

describe('base query', () => {
  test('with no session sends "Accept" and no authorisation header', async () => {
    server.on('GET /api/leaves/', { json: { data: { data: [] } } });
    await load(getLeaves);
    const [request] = server.sent('GET', '/api/leaves/');
    expect(request.headers.accept).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  // The two loads use different endpoints because a second `getLeaves` could be answered from the
  // cache, sending no request to inspect.
  test('reads the token when each request is sent', async () => {
    server.on('GET /api/leaves/', { json: {} }).on('GET /api/mechanic/leaves/', { json: {} });
    store.dispatch(loginActions.userDetails({ token: 'first' }));
    await load(getLeaves);
    store.dispatch(loginActions.userDetails({ token: 'second' }));
    await load(getMechanicLeaves);
    expect(server.sent().map((r) => r.headers.authorization)).toEqual(['Bearer first', 'Bearer second']);
  });

  test('sends a record body as JSON and gives a 2xx reply as data', async () => {
    server.on('POST /api/adminstaffs/login/', { json: { access_token: 't', id: 3 } });
    const result = await store.dispatch(login.initiate({ email: 'o@halvik.example', password: 'pw' }));
    expect(result).toEqual({ data: { access_token: 't', id: 3 } });
    const [request] = server.sent('POST');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.body).toEqual({ email: 'o@halvik.example', password: 'pw' });
  });

  test('an empty 2xx body is a reply, not a failure', async () => {
    server.on('POST /api/adminstaffs/login/', { status: 204 });
    const result = await store.dispatch(login.initiate({ email: 'e', password: 'p' }));
    // The empty body arrives as null, so code reading a successful reply must allow for it.
    expect(result).toEqual({ data: null });
  });

  test('an error status gives the status and the parsed failure body', async () => {
    server.on('POST /api/adminstaffs/login/', { status: 401, json: { error: 'Unauthorised' } });
    const result = await store.dispatch(login.initiate({ email: 'e', password: 'p' }));
    expect(result).toEqual({ error: { status: 401, data: { error: 'Unauthorised' } } });
  });

  test.each([200, 500])(
    'a body that is not JSON (status %i) is an error keeping the status and raw text',
    async (status) => {
      // With status 200 the fetch layer reports a parsing error, and `normaliseError` puts the
      // original status back. The expected error is therefore `{ status: 200, data: html }`, so a
      // numeric status alone does not mean the server reported a failure.
      const html = '<html><body>Server Error</body></html>';
      server.on('GET /api/leaves/', { status, text: html });
      const result = await load(getLeaves);
      expect(result.isError).toBe(true);
      expect(result.error).toEqual({ status, data: html });
      expect(result.data).toBeUndefined();

      server.on('POST /api/adminstaffs/login/', { status, text: html });
      const posted = await store.dispatch(login.initiate({ email: 'e', password: 'p' }));
      expect(posted).toEqual({ error: { status, data: html } });
    },
  );

  test('a request that gets no answer gives an error without a body', async () => {
    server.on('GET /api/leaves/', { drop: true });
    const result = await load(getLeaves);
    expect(result.isError).toBe(true);
    expect(result.error).toMatchObject({ status: 'FETCH_ERROR' });
    // A missing `data` is what separates no answer from a failure reply, where `data` holds the
    // body.
    expect(result.error).not.toHaveProperty('data');
    expect(result.data).toBeUndefined();
  });
});

describe('a request that never answers', () => {
  shortRequestTimeout(150);

  test('gives up after the time-out as no answer, without a body', async () => {
    server.on('GET /api/leaves/', { json: {}, delayMs: 2000 });
    const started = Date.now();
    const result = await load(getLeaves);
    // The limit lies below the reply's 2000 ms delay, so passing shows that the request was
    // abandoned and not merely answered late.
    expect(Date.now() - started).toBeLessThan(1500);
    expect(result.error).toMatchObject({ status: 'TIMEOUT_ERROR' });
    expect(result.error).not.toHaveProperty('data');
  });
});

test('the time-out is 30 s', () => {
  // `baseQuery` reads this value anew for each request.
  expect(requestTimeout.ms).toBe(30_000);
});
