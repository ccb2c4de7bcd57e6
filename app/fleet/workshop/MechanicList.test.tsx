/*
 * Runs the list, its detail page and the edit page in one navigator against a fake server, so that
 * moving between them and the loads this causes are tested together. Two stored entries serve
 * throughout: one filled in and one that lacks nearly everything. Tests open the list first, go on
 * from a card, and compare the requests sent after a chosen moment.
 */
import '@/test/mockCalendar';
import '@/test/mockImagePicker';
import '@/test/mockTimeWheel';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';
import { ViewData } from '../../foundation/kit/ViewData';
import { MechanicEdit } from './MechanicEdit';
import { MechanicList } from './MechanicList';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

const ENTRIES = '/api/mechanic-entries';
const REGOS = '/api/mechanic-regos';
const regos = [
  { id: 21, name: 'HX 144' },
  { id: 22, name: 'KT 907' },
];
/**
 * The full entry: its vehicle is on the list, and 07:30 to 15:15 is 7 hours 45 minutes, hence
 * 7.75.
 */
const pads = {
  id: 5,
  rego_id: 21,
  repair_date: '2026-12-21',
  milage: '120450',
  comment: 'Brake pads',
  start_time: '07:30',
  end_time: '15:15',
  total_time: 7.75,
  attachments: [{ attachment_url: 'mechanic/pads.jpg' }],
};
/**
 * The entry with gaps of each kind: null, empty text, 0, an empty list, and a vehicle id that
 * matches none in `regos`.
 */
const bare = {
  id: 6,
  rego_id: 99,
  repair_date: null,
  milage: null,
  comment: '',
  start_time: '',
  end_time: '',
  total_time: 0,
  attachments: [],
};

const Stack = createStackNavigator();

async function renderList() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Mechanic List" component={MechanicList} />
      <Stack.Screen name="Mechanic Edit" component={MechanicEdit} />
      <Stack.Screen name="View Data Screen" component={ViewData} />
    </Stack.Navigator>,
    { session: sessions.mechanic },
  );
  // Opening the list sends two requests; both must be out before settling, or the cards could be
  // read too early.
  await act(() => server.waitForRequests(2));
  await settleNetwork();
}

const cards = () => screen.getAllByTestId('list-card');
/**
 * The texts of one card in order. Empty texts do not match `/./`, and texts whose children are an
 * array or element are filtered out. The rest keep their type, so an id is compared as the number
 * 5, not as '5'.
 */
const cardTexts = (index: number) =>
  within(cards()[index])
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((shown) => typeof shown !== 'object');

async function openEdit(index: number) {
  fireEvent.press(within(cards()[index]).getByLabelText('Edit'));
  await settleNetwork();
}

/**
 * `from` is the number of requests counted before an action, so the slice leaves out the loads
 * that came earlier.
 */
const sentSince = (from: number) =>
  server
    .sent()
    .slice(from)
    .map((request) => `${request.method} ${request.path}`);

beforeEach(() => {
  server.on(`GET ${ENTRIES}`, { json: [pads, bare] });
  server.on(`GET ${REGOS}`, { json: regos });
  server.on('PATCH /api/mechanic-entries/5', { json: { success: true } });
  server.on('PATCH /api/mechanic-entries/6', { json: { success: true } });
});

describe('MechanicList', () => {
  test('shows each entry as a card of four rows, "N/A" for what it lacks', async () => {
    await renderList();
    expect(server.sent('GET', ENTRIES)[0].headers.authorization).toBe('Bearer mechanic-token');
    expect(cardTexts(0)).toEqual([
      '# Id',
      5,
      'Date',
      'Dec 21, 2026',
      'Milage',
      '120450',
      'Comment',
      'Brake pads',
      'Show More',
    ]);
    // A null date, a null milage and an empty comment all end up as "N/A".
    expect(cardTexts(1)).toEqual(['# Id', 6, 'Date', 'N/A', 'Milage', 'N/A', 'Comment', 'N/A', 'Show More']);
  });

  test('"Show More" lists all nine rows, the vehicle by name and the pictures', async () => {
    await renderList();
    fireEvent.press(within(cards()[0]).getByText('Show More'));
    for (const text of ['Rego', 'HX 144', 'Start Time', '07:30', 'End Time', '15:15', 'Total Time', '7.75']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stored address is relative; the page must put the server's origin and "/storage/" before
    // it.
    expect(screen.getByTestId('detail-picture').props.source).toEqual({
      uri: `${server.origin}/storage/mechanic/pads.jpg`,
    });
    // "Show More" replaced the navigation state: the list comes back afresh.
    fireEvent.press(screen.getByText('Back'));
    await settleUntil(() => cards().length === 2);
    fireEvent.press(within(cards()[1]).getByText('Show More'));
    // Eight of the nine rows, all but the id. The unmatched vehicle 99 and the total of 0
    // therefore read "N/A" as well.
    expect(screen.getAllByText('N/A')).toHaveLength(8);
  });

  test('the refresh icon loads again; a failed load says so and keeps the cards; an empty answer shows "No Data"', async () => {
    // Used in turn by the opening load and the two refreshes: one card, a failure, then an empty
    // list.
    server.on(`GET ${ENTRIES}`, [{ json: [pads] }, { status: 500, json: {} }, { json: [] }]);
    await renderList();
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settleNetwork();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The card from the first reply outlasts the failed refresh; only the next good reply replaces
    // it.
    expect(cards()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settleNetwork();
    expect(screen.getByText('No Data')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('MechanicEdit', () => {
  test('an untouched entry saves what it holds, without a vehicle, then the list loads afresh', async () => {
    await renderList();
    await openEdit(1);
    expect(screen.getByLabelText('Milage').props.value).toBe('');
    expect(screen.queryByLabelText('Total Amount')).toBeNull();
    expect(screen.getByText('Total Time : 0')).toBeTruthy();
    // Counted after the edit page has loaded, so only what the save causes is compared below.
    const before = server.sent().length;
    fireEvent.press(screen.getByLabelText('Save'));
    await screen.findByText('Uploaded Successfully');
    const [patch] = server.sent('PATCH', '/api/mechanic-entries/6');
    expect(patch.headers.authorization).toBe('Bearer mechanic-token');
    // There is no `rego_id` key, as no vehicle was picked, and the null date and milage are sent
    // as empty text.
    expect(patch.rawBody).toBe(
      JSON.stringify({
        repair_date: '',
        milage: '',
        comment: '',
        start_time: '',
        end_time: '',
        total_time: 0,
        attachments: [],
      }),
    );
    await settleUntil(() => screen.getAllByTestId('list-card'));
    // The reload follows the change, so the lists get the changed entry.
    expect(sentSince(before)[0]).toBe('PATCH /api/mechanic-entries/6');
    // Checks only that the entries are loaded after the change; other loads may come with it, in
    // whatever order.
    expect(sentSince(before).slice(1)).toEqual(expect.arrayContaining([`GET ${ENTRIES}`]));
  });

  test('a vehicle picked again and a picture added are sent; the stored pictures are not', async () => {
    await renderList();
    await openEdit(0);
    expect(screen.getByText('HX 144')).toBeTruthy();
    expect(screen.getByText('Total Time : 7.75')).toBeTruthy();
    // A stored picture has no remove button. It still counts in the numbering, so the one added
    // next is picture 2.
    expect(screen.queryByLabelText('Remove picture 1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Rego'));
    fireEvent.press(screen.getByText('KT 907'));
    fireEvent.press(screen.getByLabelText('Gallery'));
    await screen.findByLabelText('Remove picture 2');
    fireEvent.press(screen.getByLabelText('Save'));
    await settleUntil(() => server.sent('PATCH', '/api/mechanic-entries/5').length === 1);
    // Only the vehicle differs from the stored fields. `attachments` holds just the added picture,
    // not the stored "mechanic/pads.jpg".
    expect(server.sent('PATCH', '/api/mechanic-entries/5')[0].body).toEqual({
      rego_id: 22,
      repair_date: '2026-12-21',
      milage: '120450',
      comment: 'Brake pads',
      start_time: '07:30',
      end_time: '15:15',
      total_time: 7.75,
      attachments: ['data:image/png;base64,UElDS0VE'],
    });
  });

  test('a refused save says why, keeps the form and loads nothing again', async () => {
    // Here the reply carries its own reason, "Invalid", and that is the title the alert must show.
    server.on('PATCH /api/mechanic-entries/5', { status: 422, json: { message: 'Invalid' } });
    await renderList();
    await openEdit(0);
    fireEvent.changeText(screen.getByLabelText('Comment'), 'Brake pads and discs');
    const before = server.sent().length;
    fireEvent.press(screen.getByLabelText('Save'));
    await settleUntil(() => alerts.count() === 1);
    await settleNetwork();
    expect(alerts.last().title).toBe('Invalid');
    // Compares the whole list of requests, so a reload of the entries or vehicles after the
    // refusal would fail the test.
    expect(sentSince(before)).toEqual(['PATCH /api/mechanic-entries/5']);
    expect(screen.getByLabelText('Comment').props.value).toBe('Brake pads and discs');
    // No card on screen means the edit page was not left.
    expect(screen.queryByTestId('list-card')).toBeNull();
  });
});
