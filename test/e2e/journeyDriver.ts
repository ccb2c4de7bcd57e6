import type { SessionRecord } from '../../app/sign-in/types';

/** A driver as the sign-in stores one, without a profile picture (the journeys' portal serves none). */
export const journeyDriver: SessionRecord = {
  token: 'driver-token-e2e',
  user_id: 7,
  email: 'dee@halvik.example',
  name: 'Dee Driver',
  phone: '0211234567',
  user: 'Driver',
  role: 'driver',
};
