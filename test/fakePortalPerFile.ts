import { FakePortalServer } from './fakePortalServer';

/**
 * Starts a fake portal server for the test file and points the app's backend
 * origin at it. Replies and recorded requests are forgotten before each test.
 */
export function fakePortalPerFile(): FakePortalServer {
  const server = new FakePortalServer();
  beforeAll(async () => {
    process.env.EXPO_PUBLIC_API_URL = await server.start();
  });
  beforeEach(() => server.reset());
  afterAll(async () => {
    await server.close();
  });
  return server;
}
