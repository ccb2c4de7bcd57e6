/*
 * Walks from the odometer list to its form in one pass and proves that neither button of the form
 * causes a request. The list is fed from the scanned dockets' records, so the fake server answers
 * that route and the machines the form asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { renderWorkforce } from '@/test/renderWorkforce';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { routeNames } from '../../foundation/tables/routeNames';

const server = fakePortalPerFile();
const alerts = alertsPerTest();

describe('odometer screens', () => {
  test('the list shows the scanned dockets; its add button opens a form that sends nothing', async () => {
    server.on('GET /api/records', {
      json: { data: [{ id: 61, date: '2026-12-20', docket_no: 'D-61', mail_sent: 0 }] },
    });
    server.on('GET /api/machines', { json: [] });
    renderWorkforce([routeNames.odometerListScreen, routeNames.odometerFormScreen], sessions.driver);
    await settleNetwork();
    expect(screen.getByText('D-61')).toBeTruthy();
    // A mail_sent of 0 appears as "NO" on the card.
    expect(screen.getByText('NO')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Odo Reading' }));
    fireEvent.changeText(await screen.findByLabelText('Odometer Reading'), '1200');
    await settleNetwork();
    // Counted after the form's own loading has settled, so any increase could come only from the
    // two buttons.
    const before = server.sent().length;
    fireEvent.press(screen.getByRole('button', { name: 'Save (Send Later)' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit (Send)' }));
    expect(alerts.last().message).toBe('Are you sure?');
    alerts.press('Yes');
    // Gives a request started by "Yes" time to be recorded before the counts are compared.
    await settleNetwork();
    expect(server.sent().length).toBe(before);
  });
});
