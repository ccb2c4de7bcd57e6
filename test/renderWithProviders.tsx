import { NavigationContainer } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SessionProvider } from '../app/foundation/session/SessionProvider';
import { store } from '../app/foundation/store/store';
import type { SessionRecord } from '../app/sign-in/types';

type Options = RenderOptions & { session?: SessionRecord | null };

/** Mounts a screen inside the app's real providers with the given session. */
export function renderWithProviders(ui: ReactElement, { session = null, ...options }: Options = {}) {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider>
      <Provider store={store}>
        <NavigationContainer>
          <SessionProvider initialAuth={session}>{children}</SessionProvider>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>
  );
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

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
