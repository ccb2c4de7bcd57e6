import { act } from '@testing-library/react-native';

import type { FakePortalServer } from './fakePortalServer';
import { settleNetwork } from './settleNetwork';

/**
 * Until the server has seen `count` requests in all, their replies landing inside
 * act as the screen's own updates do, and then until the network is quiet.
 */
export async function settleRequests(server: FakePortalServer, count: number): Promise<void> {
  await act(async () => {
    await server.waitForRequests(count);
  });
  await settleNetwork();
}
