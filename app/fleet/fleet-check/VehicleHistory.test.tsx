/*
 * Reaches a vehicle's inspection history the way a driver does, from the vehicle list through the
 * "History" button, with a fake server behind it. The three records differ in issue flag, mechanic
 * and attachments, and the cases check how these steer the order, colour, filter, preview and
 * read-only view. Because the list shows the reply backwards, an index into the buttons counts
 * from the last record.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Image, StyleSheet } from 'react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import type { FakeReply } from '@/test/fakePortalServer';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { VehicleNavigator } from '../../foundation/navigation/VehicleNavigator';
import { appColors } from '../../foundation/tables/appColors';

const server = fakePortalPerFile();

/**
 * The 12 is the id of the single vehicle that openHistory serves; the two must stay the same.
 */
const HISTORY = '/api/regos/12/prestart';

/**
 * Record 101 is no issue, 102 is an issue with a mechanic and a note, and 103 is an issue whose
 * mechanic is null. Kilometres come both as a number and as a string, and the check fields are
 * left out in places on purpose.
 */
const records = [
  {
    id: 101,
    created_at: '2024-05-01T09:15:00',
    entered_by: 'Dee Driver',
    total_kms: 120400,
    description: 'All good',
    is_issue: 0,
    mechanic_id: 0,
    mechanic_notes: null,
    engine_oil: 1,
  },
  {
    id: 102,
    created_at: '2024-05-02T09:15:00',
    entered_by: 'Dee Driver',
    total_kms: '120500',
    description: 'Mirror cracked',
    is_issue: 1,
    mechanic_id: 5,
    mechanic_notes: 'Mirror replaced',
    engine_oil: 0,
    lights: 1,
    attachments: [{ attachment_url: 'prestart/mirror.jpg' }, { attachment_url: 'prestart/side.jpg' }],
  },
  {
    id: 103,
    created_at: '2024-05-03T09:15:00',
    entered_by: 'Dee Driver',
    total_kms: '120600',
    description: 'Tyre worn',
    is_issue: 1,
    mechanic_id: null,
    mechanic_notes: null,
  },
];

/**
 * Both replies are registered before rendering. The wait is for two requests in total: the
 * vehicles, then this vehicle's inspections.
 */
async function openHistory(reply: FakeReply = { json: records }) {
  server.on('GET /api/driver/regos', { json: [{ id: 12, name: 'HX 144' }] });
  server.on(`GET ${HISTORY}`, reply);
  renderWithProviders(<VehicleNavigator />, { session: sessions.driver });
  fireEvent.press(within(await screen.findByLabelText('Vehicle HX 144')).getByLabelText('History'));
  await act(async () => {
    await server.waitForRequests(2);
  });
  await settleNetwork();
}

/**
 * The pattern asks for a character after the label, so lines with an empty description are left
 * out. The last child of the text is the value without its label.
 */
const shownDescriptions = () =>
  screen.queryAllByText(/^Description : \S/).map((line) => line.props.children.at(-1) as string);

describe('VehicleHistory', () => {
  test('lists the inspections with the reply’s last first, red with "Preview" only for an issue', async () => {
    await openHistory();
    expect(server.sent('GET', HISTORY)[0].headers.authorization).toBe('Bearer driver-token');
    expect(shownDescriptions()).toEqual(['Tyre worn', 'Mirror cracked', 'All good']);
    expect(screen.getAllByLabelText('Preview')).toHaveLength(2);
    expect(screen.getAllByLabelText('View')).toHaveLength(3);
    // Flattening merges the card's style list into one object, so the colour that wins is the one
    // compared.
    const background = (id: number) =>
      StyleSheet.flatten(screen.getByLabelText(`Inspection ${id}`).props.style).backgroundColor;
    // Record 102 stays red although a mechanic has dealt with it: the colour follows the issue
    // flag and not the resolution.
    expect([background(103), background(102), background(101)]).toEqual([
      appColors.notDoneRed,
      appColors.notDoneRed,
      appColors.doneGreen,
    ]);
  });

  // Resolved means a mechanic is set, as with the 5 of record 102. Both null (103) and 0 (101)
  // count as unresolved, so "Unresolved" also keeps 101, which was never an issue.
  test.each([
    ['Resolved', ['Mirror cracked']],
    ['Unresolved', ['Tyre worn', 'All good']],
    ['All', ['Tyre worn', 'Mirror cracked', 'All good']],
  ])('the filter "%s" keeps %p', async (option, shown) => {
    await openHistory();
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText(option));
    expect(shownDescriptions()).toEqual(shown);
  });

  test('a filter that keeps nothing, like a vehicle without inspections, says " No Data Available"', async () => {
    // The one record served has mechanic_id 0, so "Resolved" leaves nothing.
    await openHistory({ json: [records[0]] });
    fireEvent.press(screen.getByLabelText('Filter'));
    fireEvent.press(screen.getByLabelText('Resolved'));
    expect(screen.getByText(' No Data Available')).toBeTruthy();
  });

  test.each<[string, FakeReply]>([
    ['an error status', { status: 500, json: {} }],
    ['an HTML page', { text: '<html></html>' }],
  ])('%s says "Something went wrong"', async (_name, reply) => {
    await openHistory(reply);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  test('"Preview" shows the description and the mechanic’s note, or the description alone', async () => {
    await openHistory();
    // Screen order puts 103 first, which has no note, and 102 second, which has one; 101 is no
    // issue and has no such button.
    const [withoutNote, withNote] = screen.getAllByLabelText('Preview');
    fireEvent.press(withNote);
    expect(screen.getByText('Mechanic Note')).toBeTruthy();
    expect(screen.getByText('Mirror replaced')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(withoutNote);
    expect(screen.getByText('Tyre worn')).toBeTruthy();
    expect(screen.queryByText('Mechanic Note')).toBeNull();
  });

  test('"View" shows the inspection read-only: only a true value is ticked; photos open whole', async () => {
    await openHistory();
    // Index 1 is record 102 in the reversed list, the one with both check values and photos.
    fireEvent.press(screen.getAllByLabelText('View')[1]);
    await screen.findByText('Pre Start Inspection');
    // Reads the state afresh at each call, so it can be used again after a press.
    const ticked = (title: string) => screen.getByLabelText(title).props.accessibilityState.checked;
    expect(ticked('Engine oil')).toBe(false);
    expect(ticked('Lights')).toBe(true);
    // Not in the record at all: not a pass.
    expect(ticked('RT')).toBe(false);
    // Pressing a ticked box must change nothing, as the form is read-only here.
    fireEvent.press(screen.getByLabelText('Lights'));
    expect(ticked('Lights')).toBe(true);
    expect(screen.getByLabelText('Enter Kms').props.value).toBe('120500');
    expect(screen.getByLabelText('Description').props.value).toBe('Mirror cracked');

    const photos = screen.getAllByLabelText(/^Open photo/);
    // The stored paths are relative, so each is expected under the server's storage address, in
    // the order of the attachments.
    expect(photos.map((photo) => photo.findByType(Image).props.source.uri)).toEqual([
      `${server.origin}/storage/prestart/mirror.jpg`,
      `${server.origin}/storage/prestart/side.jpg`,
    ]);
    fireEvent.press(photos[0]);
    expect(screen.getByLabelText('Photo').props.source.uri).toBe(
      `${server.origin}/storage/prestart/mirror.jpg`,
    );
    fireEvent.press(screen.getByLabelText('Close photo'));
    expect(screen.queryByLabelText('Photo')).toBeNull();

    fireEvent.press(screen.getByText('Back'));
    await act(async () => {
      // The third request is the history loaded again on the way back; the first two were the
      // vehicles and the first history load.
      await server.waitForRequests(3);
    });
    expect(server.sent('GET', HISTORY)).toHaveLength(2);
  });

  test('an inspection without photos shows no thumbnails', async () => {
    await openHistory();
    // Index 0 is record 103, which has no attachments field at all, so a missing list must be
    // handled like an empty one.
    fireEvent.press(screen.getAllByLabelText('View')[0]);
    await screen.findByText('Pre Start Inspection');
    expect(screen.queryAllByLabelText(/^Open photo/)).toHaveLength(0);
  });
});
