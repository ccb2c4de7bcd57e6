/*
 * Tests the resolved-defects screen against a fake server, from the request it sends to the cards
 * and preview it shows. Each test first queues its replies, then renders with a mechanic's session
 * and waits for the load before looking at the screen. Together they cover order, the preview with
 * and without a note, and a refresh that fails and then recovers.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWithProviders } from '@/test/renderWithProviders';
import { sessions } from '@/test/sessions';
import { settleRequests } from '@/test/settleRequests';
import { MechanicResolvedHistory } from './MechanicResolvedHistory';

const server = fakePortalPerFile();
const CLOSED = '/api/mechanic/fleet-closed';

/**
 * Defect 7 has every field the card and preview use; defect 9 has a null note and no driver,
 * vehicle or `updated_at`.
 */
const resolved = [
  {
    id: 7,
    created_at: '2024-05-02T09:15:00',
    mechanic_id: 11,
    driver: { name: 'Dee Driver' },
    rego: { name: 'HX 144' },
    description: 'Mirror cracked on the driver side',
    mechanic_notes: 'Replaced the mirror',
    updated_at: '2024-05-03T14:05:00',
  },
  {
    id: 9,
    created_at: '2024-05-04T09:15:00',
    mechanic_id: 11,
    description: 'Tyre worn',
    mechanic_notes: null,
  },
];

/**
 * The number is the running total of the test: after one refresh it is 2, the first load included.
 */
const settle = (requests: number) => settleRequests(server, requests);

/**
 * Labels come in screen order, so one equality check covers which cards show and how they are
 * sorted.
 */
const cardIds = () => screen.queryAllByLabelText(/^Defect /).map((card) => card.props.accessibilityLabel);

describe('MechanicResolvedHistory', () => {
  test('lists the resolved defects in reply order with when they were resolved', async () => {
    server.on(`GET ${CLOSED}`, { json: { data: resolved } });
    renderWithProviders(<MechanicResolvedHistory />, { session: sessions.mechanic });
    await settle(1);
    expect(server.sent('GET', CLOSED)[0].headers.authorization).toBe('Bearer mechanic-token');
    expect(cardIds()).toEqual(['Defect 7', 'Defect 9']);
    expect(
      within(screen.getByLabelText('Defect 7')).getByText(/^Resolved At : 2024-05-03 & 14:05$/),
    ).toBeTruthy();
  });

  test('"Preview" shows the mechanic’s note, or the description alone when there is none', async () => {
    server.on(`GET ${CLOSED}`, { json: { data: resolved } });
    renderWithProviders(<MechanicResolvedHistory />, { session: sessions.mechanic });
    await settle(1);
    fireEvent.press(within(screen.getByLabelText('Defect 7')).getByLabelText('Preview'));
    expect(screen.getByText('Replaced the mirror')).toBeTruthy();
    // Closing clears the previewed defect, so the next preview starts from a hidden card.
    fireEvent.press(screen.getByLabelText('Close'));
    fireEvent.press(within(screen.getByLabelText('Defect 9')).getByLabelText('Preview'));
    expect(screen.getByText('Tyre worn')).toBeTruthy();
    expect(screen.queryByText('Mechanic Note')).toBeNull();
  });

  test('the refresh button loads again; a failed load says so and keeps the list', async () => {
    // Replies are used up in order, one for each load: one defect, a failure, then both defects.
    server.on(`GET ${CLOSED}`, [
      { json: { data: [resolved[0]] } },
      { status: 500, json: {} },
      { json: { data: resolved } },
    ]);
    renderWithProviders(<MechanicResolvedHistory />, { session: sessions.mechanic });
    await settle(1);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settle(2);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Defect 7 is left from the first reply; defect 9 can appear only with the third.
    expect(cardIds()).toEqual(['Defect 7']);
    fireEvent.press(screen.getByLabelText('Refresh'));
    await settle(3);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(cardIds()).toEqual(['Defect 7', 'Defect 9']);
  });
});
