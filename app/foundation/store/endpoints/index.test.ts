/*
 * Checks that the endpoint table and the request cache name the same endpoints, then sends each
 * one through the store to a fake portal and compares method, path and body. The bare import of
 * '.' registers the endpoint groups, so it must stay although it binds no name.
 */
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { requestCache } from '../requestCache';
import { store } from '../store';
import { endpointRows } from './endpointRows.testdata';
import '.';

const server = fakePortalPerFile();

type Started = PromiseLike<{ data?: unknown; error?: unknown }> & { unsubscribe?: () => void };
type Initiate = { initiate: (arg: unknown) => unknown };

// Starts an endpoint by the name a table gives; queries stay subscribed until unsubscribed.
function start(name: string, arg: unknown): Started {
  // The static type of requestCache does not list injected endpoints, hence the loose record; a
  // name that is not registered gives undefined and fails at initiate.
  const endpoint = (requestCache.endpoints as unknown as Record<string, Initiate>)[name];
  return store.dispatch(endpoint.initiate(arg) as Parameters<typeof store.dispatch>[0]) as unknown as Started;
}

test('all 69 endpoints are registered, each once', () => {
  const names = endpointRows.map((r) => r.name);
  // The set drops duplicates, so a name listed twice fails here or in the comparison below.
  expect(new Set(names).size).toBe(69);
  expect(Object.keys(requestCache.endpoints).sort()).toEqual([...names].sort());
});

test.each(endpointRows)('$name sends $method $path', async ({ name, arg, method, path, body }) => {
  server.on(`${method} /api${path}`, { json: { success: true, data: [] } });
  const started = start(name, arg);
  const result = await started;
  started.unsubscribe?.();

  expect(result.error).toBeUndefined();
  const sent = server.sent();
  // Comparing the whole list also fails on a second or stray request, so sent[0] below is the only
  // one.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} /api${path}`]);
  expect(sent[0].body).toEqual(body);
});

test('a hazard submission without formId leaves its path segment empty', async () => {
  server.on('POST /api/driver/dhs_forms//submission', { json: { success: true } });
  await start('postDailyHazard', { date: '2024-03-05' });
  expect(server.sent().map((r) => r.path)).toEqual(['/api/driver/dhs_forms//submission']);
});
