import { createStackNavigator } from '@react-navigation/stack';

import { drawerRoutes } from '../app/foundation/navigation/drawerRoutes';
import { loginActions } from '../app/foundation/store/loginSlice';
import { store } from '../app/foundation/store/store';
import type { SessionRecord } from '../app/sign-in/types';
import { ProbeScreen } from './navigationProbes';
import { renderWithProviders } from './renderWithProviders';

const Stack = createStackNavigator();

/**
 * The drawer's rows of the given routes, with their screens and the parameters
 * they start with (the first's laid over by `firstParams`), in a stack; the
 * first is shown first. Rows without a screen are probes.
 */
export function renderWorkforce(names: string[], session: SessionRecord, firstParams?: object) {
  const rows = names.map((name, index) => {
    const row = drawerRoutes.find((candidate) => candidate.name === name);
    if (!row) throw new Error(`no drawer route ${name}`);
    return index === 0 && firstParams
      ? { ...row, initialParams: { ...row.initialParams, ...firstParams } }
      : row;
  });
  // The drawer copies the session into the store, whence the request cache takes the token.
  store.dispatch(loginActions.userDetails(session));
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rows.map((row) => (
        <Stack.Screen
          key={row.name}
          name={row.name}
          component={row.component ?? ProbeScreen}
          initialParams={row.initialParams}
        />
      ))}
    </Stack.Navigator>,
    { session },
  );
}
