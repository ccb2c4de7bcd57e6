import type { SessionRecord } from '../app/sign-in/types';

// One signed-in user of each kind, as the sign-in screens store them.
export const sessions = {
  driver: {
    token: 'driver-token',
    user_id: 7,
    email: 'dee@halvik.example',
    name: 'Dee Driver',
    phone: '0211234567',
    user: 'Driver',
    profile_pic: 'profile/dee.png',
    role: 'driver',
  },
  admin: {
    token: 'admin-token',
    user_id: 3,
    email: 'ada@halvik.example',
    name: 'Ada Admin',
    phone: null,
    user: 'Admin',
  },
  mechanic: {
    token: 'mechanic-token',
    user_id: 11,
    email: 'max@halvik.example',
    name: 'Max Mechanic',
    phone: '0229876543',
    user: 'Mechanic',
    profile_pic: 'profile/max.png',
  },
  staff: {
    token: 'staff-token',
    user_id: 21,
    email: 'sam@halvik.example',
    name: 'Sam Staff',
    phone: '0275550000',
    user: 'Mechanic',
    profile_pic: 'profile/sam.png',
    role: 'staff',
  },
} satisfies Record<string, SessionRecord>;
