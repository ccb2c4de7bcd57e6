/*
 * Checks the fake portal server's own rules over real HTTP: which reply wins when several could
 * answer, what a path pattern matches, and what is served when nothing was set. One server runs
 * for the whole file and is reset before each test, so a test sets its routes first and then
 * fetches. Replies are read back with fetch, as text or as raw bytes.
 */
import { FakePortalServer } from './fakePortalServer';

/**
 * The origin exists only once start has resolved, so it is read inside the tests and not here.
 */
const server = new FakePortalServer();

beforeAll(() => server.start());
beforeEach(() => server.reset());
afterAll(() => server.close());

/**
 * The body is kept as text, which lets JSON, plain text and error replies be compared the same
 * way.
 */
const call = async (method: string, path: string) => {
  const reply = await fetch(`${server.origin}${path}`, { method });
  return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
};

describe('fake portal server routes', () => {
  test('a route with ":name" segments answers every path of its form and hands the parts to the responder', async () => {
    // The responder sends the matched parts back, so the reply itself shows what was captured.
    server.on('PATCH /api/jobs/:id', (_request, params) => ({ json: params }));
    server.on('GET /api/client/:client/supervisors', (_request, params) => ({ json: params }));
    // The query is cut off before a pattern is matched, so the id is "712" and not "712?x=1".
    expect(JSON.parse((await call('PATCH', '/api/jobs/712?x=1')).text)).toEqual({ id: '712' });
    expect(JSON.parse((await call('GET', '/api/client/5/supervisors')).text)).toEqual({ client: '5' });
    // A segment more or less, another method, or an empty part is another route.
    for (const [method, path] of [
      ['PATCH', '/api/jobs/712/extra'],
      ['PATCH', '/api/jobs'],
      ['PATCH', '/api/jobs/'],
      ['GET', '/api/jobs/712'],
    ]) {
      // "/api/jobs/" does split into as many parts as the pattern, but its last one is empty and
      // therefore refused.
      expect((await call(method, path)).status).toBe(404);
    }
  });

  test('a plain route answers before a pattern; of two patterns the one set later wins', async () => {
    server.on('GET /api/jobs/:id', { json: 'first pattern' });
    // The differing parameter name makes this a second pattern beside the first, not a
    // replacement.
    server.on('GET /api/jobs/:job', { json: 'later pattern' });
    server.on('GET /api/jobs/7', { json: 'plain' });
    expect((await call('GET', '/api/jobs/7')).text).toBe('"plain"');
    expect((await call('GET', '/api/jobs/8')).text).toBe('"later pattern"');
    // Setting a pattern again removes its old entry and puts the new one in front, so it now beats
    // ":job".
    server.on('GET /api/jobs/:id', { json: 'set again' });
    expect((await call('GET', '/api/jobs/8')).text).toBe('"set again"');
  });

  test('a last "*" takes the rest of the path; bytes go out as they are, with their type', async () => {
    // 0x89 cannot begin a UTF-8 character, so these bytes would not survive a trip through text.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
    server.on('GET /storage/*', (_request, params) =>
      params['*'] === 'records/1-docket.png'
        ? { bytes: png, contentType: 'image/png' }
        : { status: 404, text: 'no' },
    );
    const reply = await fetch(`${server.origin}/storage/records/1-docket.png`);
    expect(reply.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await reply.arrayBuffer())).toEqual(png);
    // The route's own 404 must come through; the blank picture is only for paths no route answers.
    expect((await call('GET', '/storage/records/2.png')).status).toBe(404);
  });

  test('a stored file wins over a route; without either "/storage/" serves the kit\'s blank picture', async () => {
    server.on('GET /storage/*', { status: 404, text: 'route' });
    server.storageFile('a.pdf', 'application/pdf', '%PDF-1.4');
    expect(await call('GET', '/storage/a.pdf')).toMatchObject({
      status: 200,
      type: 'application/pdf',
      text: '%PDF-1.4',
    });
    // Drops both the stored file and the 404 route, which would otherwise answer the next request.
    server.reset();
    expect(await call('GET', '/storage/b.png')).toMatchObject({ status: 200, type: 'image/png' });
  });

  test('"otherwise" answers what no route answers, until the next reset', async () => {
    expect(JSON.parse((await call('GET', '/api/unknown')).text)).toEqual({
      message: 'No reply set for GET /api/unknown',
    });
    server.otherwise({ status: 404, json: { message: 'Not Found' } });
    // Another method than before: the fallback is not tied to a method or path.
    expect(await call('DELETE', '/api/unknown')).toMatchObject({
      status: 404,
      text: '{"message":"Not Found"}',
    });
    server.reset();
    expect((await call('GET', '/api/unknown')).text).toContain('No reply set');
  });

  test('a reply far larger than one read of the socket reaches the test whole', async () => {
    // These rows come to roughly 58 kB of JSON.
    const rows = Array.from({ length: 2000 }, (_, id) => ({ id, name: `Row ${id}` }));
    server.on('GET /api/rows', { json: rows });
    const reply = await fetch(`${server.origin}/api/rows`);
    expect(await reply.json()).toEqual(rows);
  });
});
