import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { FakePortalServer } from './fakePortalServer';
import { settleRequests } from './settleRequests';

/**
 * On a paged list whose first page is in: two loads at its end, a pull, its end,
 * the refresh icon, its end again; each step's request answered before the next.
 */
export async function scrollPullAndRefresh(server: FakePortalServer, list: () => ReactTestInstance) {
  const endReached = async (requests: number) => {
    fireEvent(list(), 'onEndReached');
    await settleRequests(server, requests);
  };
  await endReached(2);
  await endReached(3);
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settleRequests(server, 4);
  await endReached(5);
  fireEvent.press(screen.getByLabelText('Refresh'));
  await settleRequests(server, 6);
  await endReached(7);
}
