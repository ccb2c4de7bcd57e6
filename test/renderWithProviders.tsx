/*
 * Renders a React element under the safe-area, Redux, navigation and session providers, nested in
 * that order, and returns the render result together with the shared store.
 */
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
  // The store is one module-level object, so what a test dispatches is still there at the next
  // render. The options come after the wrapper: a caller's own `wrapper` would replace all these
  // providers.
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}
