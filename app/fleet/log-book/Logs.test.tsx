/*
 * Drives the log book list through the rendered app against a fake server, checking both what the
 * screen shows and which addresses it asked for. beforeEach registers the standard replies, a test
 * may replace the list reply, and openLogs then mounts the screen and waits for the network to
 * settle. Requests are compared as whole path strings built by query, so a wrong key, value or
 * page number fails the test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWorkforce } from '@/test/renderWorkforce';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { settleUntil } from '@/test/settleUntil';

// Jest lifts this call above the imports, so the module imported as WebBrowser is already the fake
// and its calls can be read back.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const server = fakePortalPerFile();

const LIST = '/api/driver/logbook/';
/**
 * Builds the exact path expected, keys in fixed order and unset ones empty: query({ driver_id: '8'
 * }, 1) ends in "?driver_id=8&rego_id=&start_date=&end_date=&logbook_category_id=&page=1".
 */
const query = (set: Record<string, string>, page: number) =>
  `${LIST}?driver_id=${set.driver_id ?? ''}&rego_id=${set.rego_id ?? ''}&start_date=${set.start_date ?? ''}` +
  `&end_date=${set.end_date ?? ''}&logbook_category_id=${set.logbook_category_id ?? ''}&page=${page}`;

/**
 * Two pictures give the strip a neighbour to move to. fields is spread last, so a test can
 * override a single property and keep the rest.
 */
const entry = (id: number, fields: object = {}) => ({
  id,
  date: '2026-03-05',
  rego: { name: 'HX 144' },
  logbook_category: { name: 'Service' },
  driver: { name: 'Dee Driver' },
  attachments: [{ attachment_url: `logbook/${id}-a.jpg` }, { attachment_url: `logbook/${id}-b.jpg` }],
  merged_pdf: `logbook/${id}.pdf`,
  ...fields,
});
/**
 * current stays 1 whichever page was asked for. The tests still see "4 of 4" because the screen
 * labels the page from its own state and takes only the last page from the reply.
 */
const page = (rows: object[], lastPage: number, current = 1) => ({
  json: { data: { data: rows, current_page: current, last_page: lastPage } },
});

// The list reply is registered without a query string, so the same four-page answer serves every
// filter and page.
beforeEach(() => {
  server.on(`GET ${LIST}`, page([entry(1)], 4));
  server.on('GET /api/driver/list', { json: [{ id: 8, name: 'Rangi Parata' }] });
  server.on('GET /api/regos', { json: [{ id: 21, name: 'HX 144' }] });
  server.on('GET /api/driver/logbook_category/', { json: { data: { data: [{ id: 3, name: 'Service' }] } } });
});

async function openLogs() {
  renderWorkforce(['logs'], sessions.driver);
  await settleNetwork();
}

/**
 * Paths in the order they were sent. The closing slash in LIST keeps the requests for
 * /api/driver/logbook_category/ out, and those for drivers and machines fail the prefix too.
 */
const listPaths = () =>
  server
    .sent('GET')
    .filter((request) => request.path.startsWith(LIST))
    .map((r) => r.path);

/**
 * The rows come from the fake server, so the row has to be waited for after the box is pressed;
 * getByText throws until it is there.
 */
async function choose(box: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  await settleUntil(() => screen.getByText(row));
  fireEvent.press(screen.getByText(row));
}

describe('log book list', () => {
  test('the first request names every filter key, empty, with the token; the card shows the entry', async () => {
    await openLogs();
    const [first] = server.sent('GET', query({}, 1));
    expect(first.headers.authorization).toBe('Bearer driver-token');
    const card = screen.getByTestId('logs-card');
    expect(within(card).getByText(/HX 144/)).toBeTruthy();
    expect(within(card).getByText(/Mar 05, 2026/)).toBeTruthy();
    expect(within(card).getByText(/Service/)).toBeTruthy();
    expect(within(card).getByText('1/2')).toBeTruthy();
    // The strip starts on index 0, which has nothing before it. One press brings it to index 1,
    // the last of two, and the next chevron goes away.
    expect(within(card).queryByRole('button', { name: 'Previous picture' })).toBeNull();
    fireEvent.press(within(card).getByRole('button', { name: 'Next picture' }));
    expect(within(card).queryByRole('button', { name: 'Next picture' })).toBeNull();
    fireEvent.press(within(card).getByRole('link', { name: 'View Pdf' }));
    // The entry holds only the path logbook/1.pdf; the origin and /storage/ are put in front when
    // it is opened.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${server.origin}/storage/logbook/1.pdf`);
  });

  test('an entry without pictures, category or PDF shows no strip, "N/A" and no link', async () => {
    // Replaces the reply from beforeEach, and has to do so before openLogs sends the first
    // request. A last page of 1 also takes the pager away.
    server.on(
      `GET ${LIST}`,
      page([entry(2, { attachments: [], logbook_category: null, merged_pdf: '' })], 1),
    );
    await openLogs();
    const card = screen.getByTestId('logs-card');
    expect(within(card).getByText(/N\/A/)).toBeTruthy();
    expect(within(card).queryByText('1/1')).toBeNull();
    expect(within(card).queryByRole('link', { name: 'View Pdf' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });

  test('the pager moves through the pages; on the last one next and last are inert', async () => {
    await openLogs();
    expect(screen.getByText('1 of 4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Last page' }));
    await settleUntil(() => screen.getByText('4 of 4'));
    expect(screen.getByRole('button', { name: 'Next page' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Last page' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    await settleUntil(() => screen.getByText('3 of 4'));
    // The whole list is compared, so this also proves that the jump from 1 to 4 skipped the pages
    // between and that the presses sent no extra requests.
    expect(listPaths()).toEqual([query({}, 1), query({}, 4), query({}, 3)]);
  });

  test('on page 3 a filter asks for page 1 of it; "Clear" empties the sheet and the list', async () => {
    await openLogs();
    fireEvent.press(screen.getByRole('button', { name: 'Last page' }));
    await settleUntil(() => screen.getByText('4 of 4'));
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    await settleUntil(() => screen.getByText('3 of 4'));

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await choose('Driver', 'Rangi Parata');
    await choose('Machine', 'HX 144');
    await choose('Log Category', 'Service');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settleNetwork();
    // The pager stood on 3, yet the path ends in page=1. The ids travel in the query, not the
    // names that were pressed.
    expect(listPaths().at(-1)).toBe(query({ driver_id: '8', rego_id: '21', logbook_category_id: '3' }, 1));

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Reopening rebuilds the fields, so the name seen here comes from the texts held in state, not
    // from the picker's own memory.
    expect(screen.getByRole('button', { name: 'Driver' })).toHaveTextContent(/Rangi Parata/);
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await settleNetwork();
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByRole('button', { name: 'Driver' })).not.toHaveTextContent(/Rangi Parata/);
    // The unfiltered first page was asked before: the cache answers it.
    expect(screen.getByText('1 of 4')).toBeTruthy();
  });

  test('a start date alone filters by it; closing the sheet by the dimmed screen applies nothing', async () => {
    await openLogs();
    const now = new Date();
    // The day is pressed without turning the calendar's page, so it must lie in the current month,
    // and the 10th exists in each. getMonth counts from 0: March gives 2, then 3, then "03".
    const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-10`;
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start Date' }));
    fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    await settleNetwork();
    // Still only the opening request: the chosen day is held inside the sheet and has not reached
    // the list.
    expect(listPaths()).toEqual([query({}, 1)]);
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    expect(screen.getByText(day)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settleNetwork();
    // The day survived the close, so Apply sends it without its being chosen again.
    expect(listPaths().at(-1)).toBe(query({ start_date: day }, 1));
  });

  // The first row is a good reply with no entries, the other two are failures: one by its status,
  // one by a body that is not JSON. They must read differently to the driver.
  test.each([
    ['an empty page', page([], 1), 'No Data'],
    ['a refused request', { status: 401, json: { error: 'Unauthenticated.' } }, 'Something went wrong'],
    ['HTML', { text: '<html></html>', contentType: 'text/html' }, 'Something went wrong'],
  ])('%s shows "%s" and no pager', async (_name, reply, text) => {
    server.on(`GET ${LIST}`, reply);
    await openLogs();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next page' })).toBeNull();
  });
});
