import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { SessionRecord } from '../app/sign-in/types';
import { ProbeScreen } from './navigationProbes';
import { renderWithProviders } from './renderWithProviders';

type Options = {
  /** The screen's route name (the one its neighbours navigate back to). */
  name: string;
  params?: object;
  /** Routes the screen opens; each stands in as a probe showing "screen <name>" and its parameters. */
  neighbours?: string[];
  session?: SessionRecord | null;
};

const Stack = createStackNavigator();

/** Mounts one screen in the app's providers, with stand-ins for the routes it opens. */
export function renderScreen(
  Screen: ComponentType,
  { name, params, neighbours = [], session = null }: Options,
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {neighbours.map((neighbour) => (
        <Stack.Screen key={neighbour} name={neighbour} component={ProbeScreen} />
      ))}
    </Stack.Navigator>,
    { session },
  );
}
