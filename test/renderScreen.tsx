import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef, type ComponentType } from 'react';

import type { SessionRecord } from '../app/sign-in/types';
import { ProbeScreen } from './navigationProbes';
import { renderWithProviders } from './renderWithProviders';

type Options = {
  /** The screen's route name (the one its neighbours navigate back to). */
  name: string;
  params?: object;
  /** Routes the screen opens; each stands in as a probe showing "screen <name>" and its parameters. */
  neighbours?: string[];
  /** The route the screen was opened from: a probe beneath it, where going back lands. */
  from?: string;
  session?: SessionRecord | null;
};

const Stack = createStackNavigator();

/** A probe that opens the screen once, as the screen's opener in the app does. */
function opener(name: string, params?: object) {
  return function Opener() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const opened = useRef(false);
    useEffect(() => {
      if (opened.current) return;
      opened.current = true;
      navigation.navigate(name, params);
    }, [navigation]);
    return <ProbeScreen />;
  };
}

/** Mounts one screen in the app's providers, with stand-ins for the routes it opens. */
export function renderScreen(
  Screen: ComponentType,
  { name, params, neighbours = [], from, session = null }: Options,
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {from ? <Stack.Screen name={from} component={opener(name, params)} /> : null}
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {neighbours.map((neighbour) => (
        <Stack.Screen key={neighbour} name={neighbour} component={ProbeScreen} />
      ))}
    </Stack.Navigator>,
    { session },
  );
}
