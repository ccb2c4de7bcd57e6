/*
 * Renders the read-only docket screen with a docket as its route parameters and checks its texts,
 * its signature address and the way back to the list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderScreen';
import { sessions } from '@/test/sessions';
import { apiClients } from '../../foundation/services/apiClients';
import { FullDktView } from './FullDktView';
import type { FullDocket } from '../types';

/**
 * Chosen to cover conversions: shift 0 must read "Night", and the numbers 1.5 and 21555 must
 * appear as text. The signature is a relative path.
 */
const docket: FullDocket = {
  id: 12,
  date: '2024-05-07',
  client: { id: 5, name: 'Harbour Civil Ltd' },
  operator: 'Dee Driver',
  shift: 0,
  start: '07:00',
  finish: '15:30',
  travel_time: 1.5,
  total: '10.00',
  cc_phone: 21555,
  job_no: 'J-12',
  location: 'Quay St',
  machine_type: 'Truck 7',
  singature: 'signatures/12.png',
  details: [{ id: 3, job_id: 12, material_dkt: 'M-1', detail: 'Two loads' }],
};

describe('FullDktView', () => {
  test('shows the docket it is handed, with its signature from storage; "Back" opens the list', () => {
    renderScreen(FullDktView, {
      name: 'Full Dkt View',
      params: docket,
      neighbours: ['Full Dkt List'],
      session: sessions.driver,
    });
    for (const text of [
      'Harbour Civil Ltd',
      'Night',
      '07:00',
      '15:30',
      '1.5',
      '10.00',
      '21555',
      'J-12',
      'Quay St',
      'Truck 7',
      'M-1',
      'Two loads',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The stored path gets the server's address and "/storage/" in front, so signatures/12.png
    // isn't used as an address by itself.
    expect(screen.getByLabelText('Customer signature').props.source).toEqual({
      uri: `${apiClients.URL}/storage/signatures/12.png`,
    });
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('screen Full Dkt List')).toBeTruthy();
  });
});
