/*
 * Tests the read-only entry screen, whose entry arrives as route parameters while the vehicle's
 * name comes from a request. It checks that the two are joined on screen and that the entry still
 * shows when the vehicle request fails.
 */
import { act, screen } from '@testing-library/react-native';

import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderScreen } from '@/test/renderScreen';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { MechanicView } from './MechanicView';

const server = fakePortalPerFile();

const entry = {
  id: 5,
  rego_id: 22,
  repair_date: '2026-12-21',
  milage: '120450',
  comment: 'Brake pads',
  invoice_url: 'mechanic/pads.jpg',
};

async function renderView(params: object) {
  renderScreen(MechanicView, { name: 'Mechanic View', params, session: sessions.mechanic });
  // The one request awaited is the vehicle list; its reply must then settle before the name can be
  // checked.
  await act(() => server.waitForRequests(1));
  await settleNetwork();
}

describe('MechanicView', () => {
  test('shows the entry read-only, its vehicle by name and its picture from storage', async () => {
    server.on('GET /api/mechanic-regos', { json: [{ id: 22, name: 'KT 907' }] });
    await renderView(entry);
    // The vehicle box is the first text box on the screen, so index 0 holds the name found for id
    // 22.
    expect(screen.getAllByTestId('text-box-value')[0].props.children).toBe('KT 907');
    for (const text of ['2026-12-21', '120450']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByLabelText('Comment').props.value).toBe('Brake pads');
    expect(screen.getByLabelText('Comment').props.editable).toBe(false);
    expect(screen.getByLabelText('Attachment').props.source).toEqual({
      uri: `${server.origin}/storage/mechanic/pads.jpg`,
    });
    expect(screen.queryByLabelText('Clear')).toBeNull();
  });

  test('a vehicle load that fails leaves the name blank', async () => {
    server.on('GET /api/mechanic-regos', { status: 401, json: { error: 'Unauthenticated.' } });
    await renderView(entry);
    // Only the looked-up name depends on the request; the milage comes with the route.
    expect(screen.getAllByTestId('text-box-value')[0].props.children).toBe('');
    expect(screen.getByText('120450')).toBeTruthy();
  });
});
