import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../kit/ErrorBoundary';

type LayoutProps = {
  children: ReactNode;
  navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>;
};

/**
 * A navigator's screen layout: a screen that fails to render shows the failure
 * screen, whose way back opens the navigator's first route afresh.
 */
export function screenBoundary({ children, navigation }: LayoutProps) {
  const toStart = () => {
    const first = navigation.getState()?.routeNames[0];
    if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
  };
  return <ErrorBoundary back={{ title: 'Back to the start', onPress: toStart }}>{children}</ErrorBoundary>;
}
