/*
 * Runs the vehicle list inside its real navigator as a driver, with a fake server answering the
 * requests. It checks the order of the cards, the search, the failure texts, and that a card's
 * buttons lead to requests for that same vehicle. Most cases go through mount, which waits for the
 * list; the search case renders by itself because it needs a fake clock from the start.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import type { FakeReply } from '@/test/fakePortalServer';
import { VehicleNavigator } from '../../foundation/navigation/VehicleNavigator';

const server = fakePortalPerFile();

/**
 * The names are chosen for the search "ab": AB12 and cab hold it in some case, A-B has a hyphen in
 * between, and KT 9 lacks it.
 */
const regos = [
  { id: 1, name: 'AB12' },
  { id: 2, name: 'A-B' },
  { id: 3, name: 'cab' },
  { id: 4, name: 'KT 9' },
];

/**
 * The reply has to be registered before rendering, since the screen asks for the list at once.
 */
async function mount(reply: FakeReply = { json: regos }) {
  server.on('GET /api/driver/regos', reply);
  renderWithProviders(<VehicleNavigator />, { session: sessions.driver });
  await act(async () => {
    await server.waitForRequests(1);
  });
  await settleNetwork();
}

/**
 * Reads the labels in screen order, so one comparison checks both which cards are shown and how
 * they are sorted.
 */
const cards = () => screen.queryAllByLabelText(/^Vehicle /).map((card) => card.props.accessibilityLabel);

describe('VehicleDetails', () => {
  test('lists the vehicles with the reply’s last first, with the bearer token', async () => {
    await mount();
    expect(server.sent('GET', '/api/driver/regos')[0].headers.authorization).toBe('Bearer driver-token');
    expect(cards()).toEqual(['Vehicle KT 9', 'Vehicle cab', 'Vehicle A-B', 'Vehicle AB12']);
    expect(screen.getByText('Search Rego...')).toBeTruthy();
  });

  test('the search keeps names holding the letters in any case; a choice leaves one card; the cross brings all back', async () => {
    // The pick list shows the vehicles afresh 500 ms after they arrive; on a fake clock that has
    // surely happened before the typing, which it would otherwise undo.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate'] });
    try {
      server.on('GET /api/driver/regos', { json: regos });
      renderWithProviders(<VehicleNavigator />, { session: sessions.driver });
      // The clock is fake, so this limit is spent in fake milliseconds as the search polls, while
      // the server's reply still takes real time. Hence the large number.
      await screen.findByLabelText('Vehicle KT 9', {}, { timeout: 60000 });
      fireEvent.press(screen.getByLabelText('Search Rego'));
      // Lets the pick list's delayed refresh pass before anything is typed.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.changeText(screen.getByLabelText('Search'), 'ab');
      // Card lines read "Fleet Number: …"; only the pick list's rows hold a name alone.
      expect(screen.queryByText('AB12')).toBeTruthy();
      expect(screen.queryByText('cab')).toBeTruthy();
      expect(screen.queryByText('A-B')).toBeNull();
      fireEvent.press(screen.getByText('cab'));
      expect(cards()).toEqual(['Vehicle cab']);
      // The cards write the name after a label, so this single match is the search box, and it
      // also shows that the pick list's row is gone.
      expect(screen.getByText('cab')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Clear search'));
      expect(cards()).toHaveLength(4);
      expect(screen.getByText('Search Rego...')).toBeTruthy();
    } finally {
      // In a finally block so that a failed expectation can't leave the fake clock on for later
      // tests.
      jest.useRealTimers();
    }
  });

  // The last case holds good vehicles under a data key, but this reply must be an array at its top
  // level, so it counts as a failure.
  test.each<[string, FakeReply]>([
    ['an error status', { status: 500, json: { message: 'down' } }],
    ['no answer', { drop: true }],
    ['an HTML page', { text: '<html>maintenance</html>' }],
    ['a body that is no list', { json: { data: regos } }],
  ])('%s says "Something went wrong" instead of looking like no vehicles', async (_name, reply) => {
    await mount(reply);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });

  test('a driver without vehicles is told so', async () => {
    await mount({ json: [] });
    expect(screen.getByText(' No Data Available')).toBeTruthy();
  });

  test('"History" opens the history of that vehicle', async () => {
    // Vehicle 3 is "cab", so a request for any other id would find no reply registered here.
    server.on('GET /api/regos/3/prestart', { json: [] });
    await mount();
    fireEvent.press(within(screen.getByLabelText('Vehicle cab')).getByLabelText('History'));
    await screen.findByText(' No Data Available');
    expect(server.sent('GET', '/api/regos/3/prestart')).toHaveLength(1);
  });

  test('"Notes" opens the note form, whose history lists that vehicle’s notes', async () => {
    server.on('GET /api/regos/3/notes', { json: [] });
    await mount();
    fireEvent.press(within(screen.getByLabelText('Vehicle cab')).getByLabelText('Notes'));
    fireEvent.press(await screen.findByLabelText('Note History'));
    await act(async () => {
      // The total of two is the vehicle list and then the notes, which are asked for once "Note
      // History" is pressed.
      await server.waitForRequests(2);
    });
    expect(server.sent('GET', '/api/regos/3/notes')).toHaveLength(1);
  });
});
