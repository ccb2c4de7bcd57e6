/*
 * Runs the edit form and the read-only view of a scanned docket against a fake portal, and checks
 * requests, alerts and texts on screen. Most edit tests mount through `renderEdit`, press buttons,
 * wait with `settleSave` and then read the recorded saves from `puts`. The good replies are set
 * before each test, so a test that needs another reply sets it before it renders.
 */
import '@/test/mockCalendar';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { memoryStore } from '@/test/memorySecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { SessionProbe } from '@/test/SessionProbe';
import { sessions } from '@/test/sessions';
import { ScanDktEdit } from './ScanDktEdit';
import { ScanDktView } from './ScanDktView';
import type { ScanDocket } from '../types';
import { sampleScanDockets } from '@/test/samplePortal/scanDockets';
import { settleNetwork } from '@/test/settleNetwork';
import { settleRequests } from '@/test/settleRequests';
import { settleUntil } from '@/test/settleUntil';

// Jest lifts this above the imports, so the screens get the fake: no browser opens, and the
// address passed to it can be checked.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const server = fakePortalPerFile();

// An unsent docket with its first and third pictures; hours as a number, no job number.
const docket: ScanDocket = { ...sampleScanDockets[1], docket_hours: 6.5, job_no: null };

const shown = alertsPerTest();
/**
 * Joins title and message and leaves out an empty one, so a check on 'Locked' holds whichever of
 * the two carries the text.
 */
const alerts = () => shown.all().map(({ title, message }) => [title, message].filter(Boolean).join(' '));

const Stack = createStackNavigator();

/**
 * Mounts the form with the whole docket as route params. The list screen is a bare text, enough to
 * tell whether the form has navigated away.
 */
async function renderEdit(params: object = { ...docket, isEdit: true }) {
  renderWithProviders(
    <>
      <SessionProbe />
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Scan Dkt Edit" component={ScanDktEdit} initialParams={params} />
        <Stack.Screen name="Scan Dkt List">{() => <Text>The scanned docket list</Text>}</Stack.Screen>
      </Stack.Navigator>
    </>,
    { session: sessions.driver },
  );
  // The three requests are the pick lists for clients, drivers and machines.
  await settleRequests(server, 3);
}

/**
 * `getByLabelText` throws on no match and on several, so a press also proves that the label is
 * there once.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// A save keeps the loader up until its reply has been taken in.
async function settleSave() {
  await settleUntil(() => !screen.queryByTestId('app-loader'));
  await settleNetwork();
}

/**
 * Counts saves to record 602 alone; a save under another id would leave this list empty.
 */
const puts = () => server.sent('PUT', '/api/records/602');

beforeEach(() => {
  server.on('GET /api/clients', {
    json: [
      { id: 5, name: 'Harbour Civil Ltd' },
      { id: 7, name: 'Kauri Earthworks' },
    ],
  });
  server.on('GET /api/driver/list', { json: [{ id: 7, name: 'Dee Driver' }] });
  // The docket's own machine, Loader 3 with id 33, is missing from this list, so seeing it on the
  // form proves that a held value does not depend on the loaded list.
  server.on('GET /api/machines', { json: [{ id: 31, name: 'Truck 7' }] });
  server.on('PUT /api/records/602', { json: { success: true } });
});

describe('ScanDktEdit', () => {
  test('"Save (Send Later)" saves at once as JSON with the held values, then opens the list', async () => {
    await renderEdit();
    expect(screen.getByText('Kauri Earthworks')).toBeTruthy();
    expect(screen.getByText('Loader 3')).toBeTruthy();
    press('Save (Send Later)');
    await settleSave();
    const [put] = puts();
    expect(put.headers).toMatchObject({ authorization: 'Bearer driver-token' });
    expect(put.headers['content-type']).toMatch(/^application\/json/);
    // The whole body is compared, so an extra key, such as a document, would fail. The hours held
    // as the number 6.5 leave as the text '6.5', and the missing job number leaves as null.
    expect(put.body).toEqual({
      client_detail: 7,
      client: 'Kauri Earthworks',
      date: '2026-12-20',
      driver_name: 'Rangi Parata',
      docket_no: '4460',
      job_no: null,
      notes: 'Second page on the back',
      mail_sent: 0,
      machine_id: 33,
      machine_type: 'Loader 3',
      docket_hours: '6.5',
    });
    expect(screen.getByText('Uploaded Successfully')).toBeTruthy();
    expect(screen.getByText('signed in / refresh true')).toBeTruthy();
    // The success note shows before the list opens, so this waits up to 3000 ms, longer than the
    // library's usual second.
    expect(await screen.findByText('The scanned docket list', {}, { timeout: 3000 })).toBeTruthy();
  });

  test('two quick presses of "Submit" open one question and send one PUT, with what the form holds at "Yes"', async () => {
    // The delay keeps the PUT running while the last "Submit" is pressed, so that press meets a
    // save in progress.
    server.on('PUT /api/records/602', { json: { success: true }, delayMs: 200 });
    await renderEdit();
    press('Submit');
    press('Submit');
    expect(shown.count()).toBe(1);
    // Typed while the question is open. The body must carry 'KE-42', which proves that the fields
    // are read at "Yes" and not at the press of "Submit".
    fireEvent.changeText(screen.getByLabelText('Job No.'), 'KE-42');
    shown.press('Yes');
    press('Submit');
    await settleSave();

    expect(shown.count()).toBe(1);
    expect(puts()).toHaveLength(1);
    expect(puts()[0].body).toMatchObject({ mail_sent: 1, job_no: 'KE-42' });
  });

  test('"Submit" asks first: "No" saves nothing, "Yes" saves with mail_sent 1 and the new picks', async () => {
    await renderEdit();
    press('Choose Machine');
    fireEvent.press(screen.getByText('Truck 7'));
    // The date's cross, after the client's.
    fireEvent.press(screen.getAllByLabelText('Clear')[1]);
    fireEvent.changeText(screen.getByLabelText('Job No.'), 'KE-41');
    press('Submit');
    expect(shown.last()).toMatchObject({ title: '', message: 'Are you sure?' });
    shown.press('No');
    // Waiting after "No" gives an unwanted PUT time to arrive before the count of 0 is taken.
    await settleSave();
    expect(puts()).toHaveLength(0);
    press('Submit');
    shown.press('Yes');
    await settleSave();
    // One pick changes the machine's id and name together, from 33 and Loader 3 to 31 and Truck 7.
    // The cleared date goes out as empty text, not as null.
    expect(puts()[0].body).toMatchObject({
      mail_sent: 1,
      machine_id: 31,
      machine_type: 'Truck 7',
      date: '',
      job_no: 'KE-41',
    });
  });

  // The server's own words are shown for `success: false` ('Locked'). A reply without `success`
  // fails too, but its 'Noted' gives way to the general text, as do a page that is not JSON and a
  // dropped connection.
  test.each([
    ['success false', { json: { success: false, message: 'Locked' } }, 'Locked'],
    ['no success', { json: { message: 'Noted' } }, 'Something went wrong'],
    ['an HTML page', { status: 502, text: '<html>Bad gateway</html>' }, 'Something went wrong'],
    ['no answer', { drop: true }, 'Something went wrong'],
  ])('a reply of %s says so ("%s") and keeps the form', async (_case, reply, text) => {
    server.on('PUT /api/records/602', reply);
    await renderEdit();
    fireEvent.changeText(screen.getByLabelText('Docket No.'), '4461');
    press('Save (Send Later)');
    await settleSave();
    expect(alerts()).toEqual([text]);
    expect(screen.getByLabelText('Docket No.').props.value).toBe('4461');
    expect(screen.queryByText('The scanned docket list')).toBeNull();
  });

  test('shows a box for each stored document, whose "View" opens it in the in-app browser', async () => {
    await renderEdit();
    expect(screen.getByText('Document 1')).toBeTruthy();
    expect(screen.getByText('Document 3')).toBeTruthy();
    // Boxes keep the number of their document: with the second one empty the form shows 1 and 3,
    // not 1 and 2.
    expect(screen.queryByText('Document 2')).toBeNull();
    press('View Document 3');
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      `${server.origin}/storage/records/602-back.jpeg`,
    );
  });

  test("a client name typed and not picked goes without the held client's id", async () => {
    await renderEdit();
    press('Client Details');
    fireEvent.changeText(screen.getByLabelText('Search clients'), 'Harb');
    press('Close');
    press('Save (Send Later)');
    await settleSave();
    // The docket came with client 7. Had that id stayed, 'Harb' would be saved as Kauri
    // Earthworks' record, so the id must go out as null.
    expect(puts()[0].body).toMatchObject({ client: 'Harb', client_detail: null });
  });

  // A lone "(" is an invalid regular expression, so a search that used the text as a pattern would
  // throw here.
  test('a client search for "(" does not fail', async () => {
    await renderEdit();
    press('Client Details');
    fireEvent.changeText(screen.getByLabelText('Search clients'), '(');
    expect(screen.queryByText('Harbour Civil Ltd')).toBeNull();
  });

  test('"Unauthenticated." to the machines ends the session', async () => {
    // Puts a login in the store first, since its removal is what the test waits for.
    memoryStore.set('loggedInDetails', JSON.stringify(sessions.driver));
    server.on('GET /api/machines', { status: 401, json: { error: 'Unauthenticated.' } });
    await renderEdit();
    await settleUntil(() => !memoryStore.has('loggedInDetails'));
    expect(screen.getByText('signed out / refresh false')).toBeTruthy();
    expect(memoryStore.has('loggedInDetails')).toBe(false);
  });

  test('opened without a docket it says so', async () => {
    // No `initialParams` here, so the route's params are undefined.
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Scan Dkt Edit" component={ScanDktEdit} />
      </Stack.Navigator>,
      { session: sessions.driver },
    );
    expect(await screen.findByText('No docket chosen: pick one in the docket list.')).toBeTruthy();
  });
});

describe('ScanDktView', () => {
  test('shows the docket read only, with its documents', async () => {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Scan Dkt View" component={ScanDktView} initialParams={docket} />
      </Stack.Navigator>,
      { session: sessions.driver },
    );
    // `findByText` waits for the text and rejects on several matches, so each value must show
    // exactly once.
    for (const text of [
      'Kauri Earthworks',
      '2026-12-20',
      'Rangi Parata',
      '4460',
      'Second page on the back',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Document 1')).toBeTruthy();
    expect(screen.getByText('Document 3')).toBeTruthy();
  });
});
