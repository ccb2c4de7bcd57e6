/*
 * Mounts the scanned docket list in a small stack navigator against a fake portal, then checks
 * what the cards show and which pages were asked for. The tests set the replies before rendering,
 * because the list loads page 1 as it mounts, and wait for the expected number of requests before
 * they look at the screen. Paging is judged by the order of the GET paths, so a repeated or extra
 * load shows up as well as a missing one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { okRepliesWithoutRows } from '@/test/oddReplyBodies';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { scrollPullAndRefresh } from '@/test/scrollPullAndRefresh';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { ViewData } from '../../foundation/kit/ViewData';
import { ScanDktList } from './ScanDktList';
import type { ScanDocket } from '../types';

const server = fakePortalPerFile();

/**
 * The id runs through the client name, docket number and job number, so a card can be told by its
 * text. `extra` is spread last and can override any default, even with null.
 */
function docket(id: number, date: string, extra: Partial<ScanDocket> = {}): ScanDocket {
  return {
    id,
    date,
    client: { id: 5, name: `Client ${id}` },
    driver_name: 'Dee Driver',
    docket_no: `D-${id}`,
    docket_hours: '8',
    job_no: `J-${id}`,
    notes: '',
    mail_sent: 1,
    ...extra,
  };
}

const Stack = createStackNavigator();

/**
 * Takes the edit screen's place and prints the route params, which lets a test read what the
 * pencil passed on.
 */
function EditProbe({ route }: { route: { params?: { id?: number; isEdit?: boolean } } }) {
  return <Text>{`Editing ${route.params?.id} ${String(route.params?.isEdit)}`}</Text>;
}

/**
 * The card navigates by route name, so "Scan Dkt Edit" here has to match the name the list hands
 * to its cards, or the pencil would open nothing.
 */
function renderList() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Scan Dkt List" component={ScanDktList} />
      <Stack.Screen name="View Data Screen" component={ViewData} />
      <Stack.Screen name="Scan Dkt Edit" component={EditProbe} />
    </Stack.Navigator>,
    { session: sessions.driver },
  );
}

/** A page as the server sends it: the rows under `data`, with the page numbers. */
function page(rows: ScanDocket[], current = 1, last = 9) {
  return { json: { current_page: current, data: rows, last_page: last, per_page: 6 } };
}

/**
 * Cuts each GET down to its page number, in the order sent: '/api/records?page=2' gives '2'.
 */
function askedPages() {
  return server.sent('GET').map((r) => r.path.replace('/api/records?page=', ''));
}

/**
 * Client names from top to bottom, which is the order of the cards. The pattern is anchored at
 * both ends, so the "Client Name" label does not match.
 */
function cards() {
  return screen.getAllByText(/^Client \d+$/).map((node) => node.props.children as string);
}

const settle = (requests: number) => settleRequests(server, requests);

/**
 * Looks the list up afresh on each call, so a test does not hold on to a node from before a
 * re-render.
 */
const list = () => screen.getByTestId('scan-dkt-list');
/**
 * A full page, as `per_page` is 6. The April dates are later than the March rows used for the
 * following pages.
 */
const six = [1, 2, 3, 4, 5, 6].map((id) => docket(id, `2024-04-0${id}`));

describe('ScanDktList', () => {
  test('shows each docket on a card, latest first, "NO" for a docket saved for later', async () => {
    server.on(
      'GET /api/records',
      page([
        docket(5, '2024-03-05', { mail_sent: 0 }),
        docket(7, '2024-03-07'),
        docket(6, '2024-03-06'),
        docket(8, '2024-03-06', { date: null }),
      ]),
    );
    renderList();
    await settle(1);
    expect(server.sent()[0]).toMatchObject({
      path: '/api/records?page=1',
      headers: { authorization: 'Bearer driver-token' },
    });
    // The rows came as 5, 7, 6, 8. They are shown by date, latest first, and docket 8, which has
    // no date, goes last.
    expect(cards()).toEqual(['Client 7', 'Client 6', 'Client 5', 'Client 8']);
    expect(screen.getByText('Mar 07, 2024')).toBeTruthy();
    // Dockets 7, 6 and 8 keep the default `mail_sent` of 1; only docket 5 has 0.
    expect(screen.getAllByText('YES')).toHaveLength(3);
    expect(screen.getAllByText('NO')).toHaveLength(1);
  });

  test('"Show More" adds notes, driver and a row for each document that is set', async () => {
    server.on(
      'GET /api/records',
      page([
        docket(9, '2024-03-05', {
          notes: 'Back page too',
          document1_url: 'records/9-front.jpeg',
          document3_url: 'records/9-back.jpeg',
        }),
      ]),
    );
    renderList();
    await settle(1);
    fireEvent.press(screen.getByText('Show More'));
    expect(await screen.findByText('Back page too')).toBeTruthy();
    expect(screen.getByText('Document 1')).toBeTruthy();
    expect(screen.getByText('Document 3')).toBeTruthy();
    // The number belongs to the field and not to the position among the set pictures, so the back
    // page stays "Document 3" though the second is not set.
    expect(screen.queryByText('Document 2')).toBeNull();
  });

  test('the pencil opens the edit with the docket', async () => {
    server.on('GET /api/records', page([docket(9, '2024-03-05')]));
    renderList();
    await settle(1);
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(await screen.findByText('Editing 9 true')).toBeTruthy();
  });

  test('two scroll loads, then a pull asks for page 1 and the next end for page 4; after the refresh icon, page 2', async () => {
    server.on('GET /api/records?page=1', page(six));
    // Pages 2 to 4 hold one row each but still report 9 as the last page, so the paging is free to
    // go on.
    for (const n of [2, 3, 4])
      server.on(`GET /api/records?page=${n}`, page([docket(10 + n, '2024-03-01')], n));
    renderList();
    await settle(1);
    await scrollPullAndRefresh(server, list);
    // Scrolling asks for 2 and 3, the pull for 1, and the next end for 4: a pull leaves the scroll
    // position in the pages alone. The refresh icon asks for 1 and starts the count again, so the
    // end after it asks for 2.
    expect(askedPages()).toEqual(['1', '2', '3', '1', '4', '1', '2']);
  });

  test('the end of the list stops at the last page', async () => {
    server.on('GET /api/records?page=1', page(six, 1, 2));
    server.on('GET /api/records?page=2', page([docket(12, '2024-03-01')], 2, 2));
    renderList();
    await settle(1);
    fireEvent(list(), 'onEndReached');
    await settle(2);
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    // No third request is expected, so there is no higher count to hand to `settle`.
    await settleNetwork();
    expect(askedPages()).toEqual(['1', '2']);
  });

  test('with 5 dockets held the end of the list loads nothing', async () => {
    // The reply still says there are 9 pages, so it is not the last page number that stops the
    // load here but the five rows, one short of a full page.
    server.on('GET /api/records', page(six.slice(0, 5)));
    renderList();
    await settle(1);
    fireEvent(list(), 'onEndReached');
    await settleNetwork();
    expect(askedPages()).toEqual(['1']);
  });

  test.each(okRepliesWithoutRows)(
    'a 200 holding %s says the load failed, not "No Data"',
    async (_case, reply) => {
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      server.on('GET /api/records', reply);
      renderList();
      await settle(1);
      expect(await screen.findByText('Something went wrong!!!')).toBeTruthy();
      // "No Data" would tell the driver that there are no dockets, when the reply only had no rows
      // that could be read.
      expect(screen.queryByText('No Data')).toBeNull();
      jest.restoreAllMocks();
    },
  );

  test('no docket: "No Data"; a failed load says so instead', async () => {
    // The replies are used in turn: the first load gets the empty page, the refresh gets the 500.
    server.on('GET /api/records', [page([]), { status: 500, text: '<html>oops</html>' }]);
    renderList();
    await settle(1);
    expect(screen.getByText('No Data')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settle(2);
    expect(screen.getAllByText('Something went wrong!!!').length).toBeGreaterThan(0);
  });
});
