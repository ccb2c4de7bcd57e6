/*
 * Runs the docket list against a fake portal, inside a real stack navigator and with a driver's
 * session. Each test registers replies first, then renders, waits for a number of requests, and
 * checks the cards on screen and the page numbers asked for. Replies must be in place before
 * renderList, because mounting the list sends the first request. Together the tests pin down
 * paging, merging, reloading and the different outcomes of a failed load.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { okRepliesWithoutRows } from '@/test/oddReplyBodies';
import { scrollPullAndRefresh } from '@/test/scrollPullAndRefresh';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { ViewData } from '../../foundation/kit/ViewData';
import { useAuth } from '../../foundation/session/useAuth';
import { fullDktListActions } from './fullDktListSlice';
import { FullDktList } from './FullDktList';
import type { FullDocket } from '../types';

const server = fakePortalPerFile();

/**
 * Builds a complete docket whose client name carries the id, so a card can be traced to its row.
 * The extra fields are spread last and replace the defaults.
 */
function docket(id: number, date: string, extra: Partial<FullDocket> = {}): FullDocket {
  return {
    id,
    date,
    client: { id: 5, name: `Client ${id}` },
    machine_type: 'Truck 7',
    job_no: `J-${id}`,
    start: '07:30',
    finish: '15:30',
    mail_sent: 1,
    shift: 1,
    details: [],
    ...extra,
  };
}

const Stack = createStackNavigator();

/**
 * Makes the session visible to a test: it draws nothing while someone is signed in and a text once
 * auth is gone.
 */
function SessionProbe() {
  const { auth } = useAuth();
  return auth ? null : <Text>signed out</Text>;
}

/**
 * The list and ViewData are the real components, so "Show More" can be followed to its screen; the
 * edit screen is only a text. The result includes the store, which one test uses to dispatch.
 */
function renderList() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Full Dkt List">
        {() => (
          <>
            <SessionProbe />
            <FullDktList />
          </>
        )}
      </Stack.Screen>
      <Stack.Screen name="View Data Screen" component={ViewData} />
      <Stack.Screen name="Full Dkt Edit">{() => <Text>Edit screen</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { session: sessions.driver },
  );
}

function page(rows: FullDocket[]) {
  return { json: { data: rows } };
}

/**
 * Reduces the GET requests to their page numbers, as texts in the order sent, so '1', '2', '1'
 * reads as a load, a next page and a reload.
 */
function askedPages() {
  return server.sent('GET').map((r) => r.path.replace('/api/jobs?page=', ''));
}

/**
 * Returns the client names in the order drawn, which is how the tests check sorting. getAllByText
 * throws when nothing matches, so an empty list has to be checked by its "No Data" text instead.
 */
function cards() {
  return screen.getAllByText(/^Client \d+$/).map((node) => node.props.children as string);
}

/**
 * The number is the total sent since the test began, not the number of new requests: after
 * settle(1), one more page means settle(2).
 */
const settle = (requests: number) => settleRequests(server, requests);

function list() {
  return screen.getByTestId('full-dkt-list');
}

/**
 * Dates rise with the ids, from 1 May to 6 May, so latest first draws them as 6 down to 1. Six
 * rows are also enough for the end of the list to ask for page 2.
 */
const six = [1, 2, 3, 4, 5, 6].map((id) => docket(id, `2024-05-0${id}`));

describe('FullDktList', () => {
  test('shows each docket on a card, latest first', async () => {
    // The older docket is sent first, so the expected order can't come from the reply's own order.
    // Both have mail_sent 1, yet one "Yes" and one "No" are expected, so that flag alone doesn't
    // decide the text.
    server.on(
      'GET /api/jobs',
      page([docket(1, '2024-05-07', { finish: '', mail_sent: 1 }), docket(2, '2024-05-09')]),
    );
    renderList();
    await settle(1);

    expect(server.sent()[0].headers.authorization).toBe('Bearer driver-token');
    expect(cards()).toEqual(['Client 2', 'Client 1']);
    expect(screen.getByText('May 07, 2024  07:30AM')).toBeTruthy();
    expect(screen.getByText('Not Finished')).toBeTruthy();
    expect(screen.getAllByText('Yes')).toHaveLength(1);
    expect(screen.getAllByText('No')).toHaveLength(1);
  });

  test('rows of an odd shape make a shorter list or an empty cell, and "Show More" still opens', async () => {
    // Null, the bare text and the row without an id are dropped, which leaves three cards. The
    // other three have an id and stay, even with a start, a detail or a material_dkt of the wrong
    // type.
    server.on(
      'GET /api/jobs',
      page([
        null,
        'docket',
        { date: '2024-05-08' },
        docket(1, '2024-05-07', { start: 730 as unknown as string }),
        docket(2, '2024-05-06', { start: { h: 7 } as unknown as string, details: [null] as unknown as [] }),
        docket(3, '2024-05-05', {
          details: [{ id: 8, material_dkt: { no: 1 } as unknown as string, detail: 'Two loads' }],
        }),
      ] as unknown as FullDocket[]),
    );
    renderList();
    await settle(1);
    expect(cards()).toEqual(['Client 1', 'Client 2', 'Client 3']);
    // Docket 2 has an object as its start, so its card shows the date with nothing after it.
    expect(screen.getAllByText('May 06, 2024  ')).toHaveLength(1);

    // Index 2 is the third card, Client 3, because the dates run 7, 6, 5 May. Its material_dkt is
    // an object, but the detail text and the id 8 must still show.
    fireEvent.press(screen.getAllByText('Show More')[2]);
    expect(await screen.findByText('Two loads')).toBeTruthy();
    expect(screen.getByText('# 8')).toBeTruthy();
  });

  test('an empty first page shows "No Data"; the refresh icon loads again', async () => {
    // An array of replies is used up in turn: the first request gets the empty page and the
    // refresh gets the docket. Both ask for page 1.
    server.on('GET /api/jobs', [page([]), page([docket(3, '2024-05-01')])]);
    renderList();
    await settle(1);
    expect(screen.getByText('No Data')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Refresh'));
    await settle(2);
    expect(cards()).toEqual(['Client 3']);
    expect(askedPages()).toEqual(['1', '1']);
  });

  // Five rows count as the last page and ask for nothing more; six ask for page 2.
  test.each([
    [5, []],
    [6, ['2']],
  ])('with %i dockets held, the end of the list asks for pages %j', async (count, expected) => {
    server.on('GET /api/jobs?page=1', page(six.slice(0, count)));
    server.on('GET /api/jobs?page=2', page([]));
    renderList();
    await settle(1);
    // The end counts only the rows drawn; a loaded machine may draw them late.
    await waitFor(() => expect(cards()).toHaveLength(count));
    fireEvent(list(), 'onEndReached');
    // Waits for the network to go quiet instead of for a count, because the case with five rows
    // sends no second request. The slice below then drops the first load.
    await settleNetwork();
    await waitFor(() => expect(askedPages().slice(1)).toEqual(expected));
  });

  test('the next page joins the list: a repeated docket once, as the server now sends it, a later date above', async () => {
    server.on('GET /api/jobs?page=1', page(six));
    // Docket 6 comes again with another client name, and the newer copy must replace the held one
    // in place. Docket 7 is dated 1 June, so it goes above page 1's rows although it arrived
    // later.
    server.on(
      'GET /api/jobs?page=2',
      page([docket(6, '2024-05-06', { client: { name: 'Client 66' } }), docket(7, '2024-06-01')]),
    );
    renderList();
    await settle(1);
    fireEvent(list(), 'onEndReached');
    await settle(2);
    expect(cards()).toEqual([
      'Client 7',
      'Client 66',
      'Client 5',
      'Client 4',
      'Client 3',
      'Client 2',
      'Client 1',
    ]);
  });

  test('after an empty page one end of the list asks for nothing, the next for the page after it', async () => {
    server.on('GET /api/jobs?page=1', page(six));
    server.on('GET /api/jobs?page=2', page([]));
    server.on('GET /api/jobs?page=3', page([]));
    renderList();
    await settle(1);
    fireEvent(list(), 'onEndReached');
    await settle(2);
    // Two ends in a row give just one request: the first is swallowed because page 2 was empty,
    // and the second asks for page 3. This keeps an empty page from setting off a run of requests.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await settle(3);
    expect(askedPages()).toEqual(['1', '2', '3']);
  });

  test('a pull reloads page 1 and keeps the counter; the refresh icon sets it back', async () => {
    server.on('GET /api/jobs?page=1', page(six));
    server.on('GET /api/jobs?page=2', page([docket(7, '2024-04-01')]));
    server.on('GET /api/jobs?page=3', page([docket(8, '2024-04-02')]));
    server.on('GET /api/jobs?page=4', page([docket(9, '2024-04-03')]));
    renderList();
    await settle(1);
    await scrollPullAndRefresh(server, list);
    // Pages 2 and 3 come from scrolling and the next 1 from the pull. The following end asks for
    // 4, so the pull left the counter alone. The refresh icon gives the last 1, and the end after
    // it asks for 2 again.
    expect(askedPages()).toEqual(['1', '2', '3', '1', '4', '1', '2']);
  });

  test('a pull shows what page 1 now holds: a changed docket as sent, a deleted one gone, later pages kept', async () => {
    // The second reply for page 1 renames docket 6 and leaves out docket 1, since slice(1, 5)
    // keeps ids 2 to 5. Docket 7 came from page 2 and must survive the pull.
    server.on('GET /api/jobs?page=1', [
      page(six),
      page([docket(6, '2024-05-06', { client: { name: 'Client 66' } }), ...six.slice(1, 5)]),
    ]);
    server.on('GET /api/jobs?page=2', page([docket(7, '2024-04-01')]));
    renderList();
    await settle(1);
    fireEvent(list(), 'onEndReached');
    await settle(2);
    // Calls the refresh control's handler directly, inside act so that the state changes it causes
    // are applied before the checks.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle(3);

    expect(cards()).toEqual(['Client 66', 'Client 5', 'Client 4', 'Client 3', 'Client 2', 'Client 7']);
    // The counter stayed: the end of the list asks for page 3.
    fireEvent(list(), 'onEndReached');
    await settle(4);
    expect(askedPages()).toEqual(['1', '2', '1', '3']);
  });

  // A reply can have status 200 and still hold no readable list. Treating it as empty would tell
  // the driver there are no dockets, so it must end like a failed request.
  test.each(okRepliesWithoutRows)(
    'a 200 holding %s is a failed load: it says so instead of "No Data"',
    async (_case, reply) => {
      const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      server.on('GET /api/jobs', reply);
      renderList();
      await settle(1);
      expect(await screen.findByText('Something went wrong!!!')).toBeTruthy();
      expect(screen.queryByText('No Data')).toBeNull();
      expect(alertSpy).toHaveBeenCalledWith('Something went wrong!!!', undefined, undefined);
      alertSpy.mockRestore();
    },
  );

  test('a failed load alerts "Something went wrong!!!" and keeps the rows', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The first load succeeds and the refresh fails, so the row from the first reply must still be
    // on screen after the alert.
    server.on('GET /api/jobs', [
      page([docket(1, '2024-05-07')]),
      { status: 500, json: { error: 'Server Error' } },
    ]);
    renderList();
    await settle(1);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Something went wrong!!!', undefined, undefined),
    );
    expect(cards()).toEqual(['Client 1']);
    alertSpy.mockRestore();
  });

  test.each([
    ['a 500 reply', { status: 500, json: { error: 'Server Error' } }],
    ['no answer', { drop: true }],
  ])(
    'a first page that fails (%s) shows the loader, then says so instead of "No Data"',
    async (_case, failure) => {
      const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      // The delay keeps the request open long enough to check the loader right after rendering.
      // Without it the failure could arrive before the check.
      server.on('GET /api/jobs', { ...failure, delayMs: 100 });
      renderList();
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(screen.queryByText('No Data')).toBeNull();
      await waitFor(() =>
        expect(alertSpy).toHaveBeenCalledWith('Something went wrong!!!', undefined, undefined),
      );
      expect(screen.getByText('Something went wrong!!!')).toBeTruthy();
      expect(screen.queryByText('No Data')).toBeNull();
      expect(screen.queryByLabelText('Loading')).toBeNull();
      jest.restoreAllMocks();
    },
  );

  test('"Unauthenticated." ends the session instead of an alert', async () => {
    // Seeds the stored login as well as the session in memory, so the test can see that signing
    // out removes both.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    server.on('GET /api/jobs', { status: 401, json: { error: 'Unauthenticated.' } });
    renderList();
    await screen.findByText('signed out');
    expect(memoryStore.has('loggedInDetails')).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  test('loads again when the form marks the list', async () => {
    server.on('GET /api/jobs', [
      page([docket(1, '2024-05-07')]),
      page([docket(2, '2024-05-08'), docket(1, '2024-05-07')]),
    ]);
    const { store } = renderList();
    await settle(1);
    act(() => {
      // The payload is a new object, so the marker in the store changes and the list, which uses
      // it as its reload key, fetches page 1 again.
      store.dispatch(fullDktListActions.updateFullDktList({ changed: Date.now() }));
    });
    await settle(2);
    expect(cards()).toEqual(['Client 2', 'Client 1']);
  });
});
