import { act } from '@testing-library/react-native';

import { FakePortalServer } from './fakePortalServer';

/**
 * Starts a fake portal server for the test file and points the app's backend
 * origin at it. Replies and recorded requests are forgotten before each test.
 * What the screen does while a test waits for requests lands inside act.
 */
export function fakePortalPerFile(): FakePortalServer {
  const server = new FakePortalServer();
  server.waitTurn = (ms) =>
    act(async () => {
      await new Promise((resolve) => setTimeout(resolve, ms));
    });
  beforeAll(async () => {
    process.env.EXPO_PUBLIC_API_URL = await server.start();
  });
  beforeEach(() => server.reset());
  afterAll(async () => {
    await server.close();
  });
  return server;
}
