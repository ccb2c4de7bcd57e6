/*
 * These tests render the pickers in a real form against a fake server, then check what the boxes
 * show, which requests go out and which values the form sends. Most follow one path: set the
 * server's replies, render with `renderForm`, choose with `pick`, then read the values from
 * `send`. The sent values pass through the shared variable `sent`, which must be empty before each
 * `send`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { Control, FieldValues } from 'react-hook-form';

import { loginActions } from '@/app/foundation/store/loginSlice';
import { store } from '@/app/foundation/store/store';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { KitForm } from '@/test/KitForm';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import type { PickerProps } from './pickerProps';
import { SelectBreakHours } from './SelectBreakHours';
import { SelectClient } from './SelectClient';
import { SelectClientSupervisor } from './SelectClientSupervisor';
import { SelectColor } from './SelectColor';
import { SelectDriver } from './SelectDriver';
import { SelectJob } from './SelectJob';
import { SelectMachines } from './SelectMachines';
import { SelectMechanic } from './SelectMechanic';
import { SelectRegos } from './SelectRegos';
import { SelectStatus } from './SelectStatus';

const server = fakePortalPerFile();

/**
 * Filled by the form's `onSend` and read by `send`. A test that sends twice sets it back to
 * undefined in between, or the second wait would pass at once on the old values.
 */
let sent: FieldValues | undefined;
beforeEach(() => {
  sent = undefined;
  // The console's navigator hands the session to the request cache.
  store.dispatch(loginActions.userDetails(sessions.staff));
});

function renderForm(
  children: (control: Control<FieldValues>) => React.ReactNode,
  defaultValues?: FieldValues,
) {
  renderWithProviders(
    <KitForm defaultValues={defaultValues} onSend={(values) => (sent = values)}>
      {children}
    </KitForm>,
    { session: sessions.staff },
  );
}

/**
 * The accessible name starts with the heading and a colon, and what follows is left open, so the
 * same lookup works before and after a pick.
 */
const box = (heading: string) => screen.getByRole('button', { name: new RegExp(`^${heading}: `) });

/**
 * The box is disabled until its list has arrived, so the press has to wait for it; the entry is
 * awaited in turn because it appears only once the list is open.
 */
async function pick(heading: string, entry: string) {
  await waitFor(() => expect(box(heading)).not.toBeDisabled());
  fireEvent.press(box(heading));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/**
 * The values arrive some time after the press, hence the wait on `sent` rather than a direct read.
 */
async function send() {
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(sent).toBeDefined());
  return sent!;
}

type Member = ComponentType<PickerProps<FieldValues>>;
const members: [string, Member, string, string, string][] = [
  ['SelectClient', SelectClient, 'Client', '/api/adminstaffs/all-clients', 'client_id'],
  ['SelectDriver', SelectDriver, 'Driver', '/api/adminstaffs/all-drivers', 'driver_id'],
  ['SelectRegos', SelectRegos, 'Regos', '/api/adminstaffs/all-regos', 'rego_id'],
  ['SelectMachines', SelectMachines, 'Machines', '/api/adminstaffs/machines', 'machine_id'],
  ['SelectMechanic', SelectMechanic, 'Mechanic', '/api/adminstaffs/all-mechanics', 'mechanic_id'],
  ['SelectColor', SelectColor, 'Colors', '/api/adminstaffs/all-colors', 'color_id'],
];

// One set of checks runs for each picker in the table, which gives its heading, request path and
// default field.
describe.each(members)('%s', (_name, Select, heading, path, field) => {
  test.each([
    ['bare', [{ id: 4, name: 'Fourth' }]],
    ['under data', { data: [{ id: 4, name: 'Fourth' }] }],
    ['among entries that are no records', { data: [null, { id: 4, name: 'Fourth' }, 'x'] }],
  ])('rows %s: a pick holds the id; asked with the token', async (_shape, json) => {
    // The three replies differ in shape but hold the same single usable row, so each must end in
    // the same pick.
    server.on(`GET ${path}`, { json });
    renderForm((control) => <Select control={control} />);
    await pick(heading, 'Fourth');
    expect(box(heading)).toHaveTextContent('Fourth', { exact: false });
    // `toBe` is strict: the field must hold the number 4, not the text '4'.
    expect((await send())[field]).toBe(4);
    const [request] = server.sent('GET', path);
    expect(request.headers.authorization).toBe('Bearer staff-token');
  });

  // Both boxes end up disabled but read differently: an empty list says "No data", while a failed
  // one falls back to "Select".
  test.each([
    ['an empty list', { json: [] }, 'No data'],
    ['a failed list', { status: 500, json: { message: 'down' } }, 'Select'],
  ])('%s cannot be opened', async (_case, reply, text) => {
    server.on(`GET ${path}`, reply);
    renderForm((control) => <Select control={control} />);
    await waitFor(() => expect(box(heading)).toHaveTextContent(text, { exact: false }));
    await waitFor(() => expect(box(heading)).toBeDisabled());
  });
});

test('"All" empties the field, so a filter leaves its key out', async () => {
  server.on('GET /api/adminstaffs/all-drivers', { json: [{ id: 7, name: 'Dee Driver' }] });
  // The form starts with driver 7, so the null below proves that "All" cleared a held value. The
  // `name` given here also replaces the picker's own `driver_id`.
  renderForm((control) => <SelectDriver control={control} name="user_id" selectAll />, { user_id: 7 });
  await pick('Driver', 'All');
  expect((await send()).user_id).toBeNull();
});

test('break hours read "0" before a pick, yet the field holds nothing until one', async () => {
  renderForm((control) => <SelectBreakHours control={control} />);
  expect(box('Break Hour')).toHaveTextContent('0', { exact: false });
  expect((await send()).break).toBeUndefined();
  // Cleared so that the next `send` waits for the values after the pick.
  sent = undefined;
  await pick('Break Hour', '1.5');
  // The break is held as text, '1.5', not as a number.
  expect((await send()).break).toBe('1.5');
});

test('"Overdue" holds "OverDue"', async () => {
  // Sent untouched first, to show that the field starts as the empty text and not as undefined.
  renderForm((control) => <SelectStatus control={control} />);
  expect((await send()).status).toBe('');
  sent = undefined;
  fireEvent.press(screen.getByLabelText('Overdue'));
  expect((await send()).status).toBe('OverDue');
});

describe('SelectJob', () => {
  const jobs = {
    json: {
      tender_entrys: { data: [{ id: 811, clients: { name: 'Harbour Civil Ltd' }, time: '07:00:00' }] },
    },
  };
  // Works out the day without `localToday`, so the expected path does not lean on the code under
  // test. `getMonth` counts from 0, so January gives 0 + 1, padded to "01".
  const localDay = () => {
    const now = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  };

  test('asks nothing without a client', async () => {
    server.on('GET /api/adminstaffs/job_entry', jobs);
    renderForm((control) => <SelectJob control={control} />);
    // Gives a request time to go out before none are counted; checked at once, the test could pass
    // too early.
    await settleNetwork();
    expect(server.sent()).toHaveLength(0);
    expect(box('Job')).toBeDisabled();
  });

  test("lists the client's jobs of the device's today, labelled by client and id, and hands the job on", async () => {
    server.on('GET /api/adminstaffs/job_entry', jobs);
    const onSelect = jest.fn();
    renderForm((control) => <SelectJob control={control} onSelect={onSelect} />, { client_detail: 5 });
    await pick('Job', 'Harbour Civil Ltd - 811');
    // The form's `client_detail` of 5 travels as `client_id` in the query.
    expect(server.sent()[0].path).toBe(`/api/adminstaffs/job_entry?date=${localDay()}&client_id=5`);
    expect(onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 811, value: 811, time: '07:00:00' }));
    expect((await send()).job_id).toBe(811);
  });

  test("the form's date is asked for", async () => {
    server.on('GET /api/adminstaffs/job_entry', jobs);
    renderForm((control) => <SelectJob control={control} />, { client_detail: 5, date: '2026-12-29' });
    await waitFor(() =>
      expect(server.sent()[0]?.path).toBe('/api/adminstaffs/job_entry?date=2026-12-29&client_id=5'),
    );
  });
});

test("SelectClientSupervisor lists the held client's supervisors; another client clears the supervisor", async () => {
  server.on('GET /api/adminstaffs/all-clients', {
    json: [
      { id: 5, name: 'Harbour Civil Ltd' },
      { id: 6, name: 'Summit Roading Ltd' },
    ],
  });
  server.on('GET /api/adminstaffs/client/5/supervisors', { json: [{ id: 61, name: 'Harry Boss' }] });
  server.on('GET /api/adminstaffs/client/6/supervisors', { json: [{ id: 63, name: 'Sione Fifita' }] });
  // "Old Boss" is only text in the box: it shows while no client is held and the supervisor list
  // cannot be opened.
  renderForm((control) => <SelectClientSupervisor control={control} defaultSupervisor="Old Boss" />);
  expect(box('Supervisor')).toBeDisabled();
  expect(box('Supervisor')).toHaveTextContent('Old Boss', { exact: false });
  await pick('Client', 'Harbour Civil Ltd');
  await pick('Supervisor', 'Harry Boss');
  expect(await send()).toMatchObject({ client_id: 5, supervisor_id: 61 });
  sent = undefined;
  await pick('Client', 'Summit Roading Ltd');
  // "Select", not "Old Boss": after a change of client the given text no longer describes the
  // supervisor.
  expect(box('Supervisor')).toHaveTextContent('Select', { exact: false });
  // The null shows that 61, picked under client 5, did not stay behind when client 6 was chosen.
  expect(await send()).toMatchObject({ client_id: 6, supervisor_id: null });
  await pick('Supervisor', 'Sione Fifita');
  // The list was asked for again under the new client's id.
  expect(server.sent().map((request) => request.path)).toContain('/api/adminstaffs/client/6/supervisors');
});
