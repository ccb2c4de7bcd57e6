import type { ReactNode } from 'react';

import { ErrorBoundary } from '../kit/ErrorBoundary';

/** What the layout asks of the navigation of whichever navigator it serves: its routes, and to start again. */
type StartsAgain<Name extends string> = {
  getState(): { routeNames: readonly Name[] } | undefined;
  reset(state: { index: number; routes: { name: Name }[] }): void;
};

type LayoutProps<Name extends string> = { children: ReactNode; navigation: StartsAgain<Name> };

/**
 * A navigator's screen layout: a screen that fails to render shows the failure
 * screen, whose way back opens the navigator's first route afresh.
 */
export function screenBoundary<Name extends string>({ children, navigation }: LayoutProps<Name>) {
  const toStart = () => {
    const first = navigation.getState()?.routeNames[0];
    if (first) navigation.reset({ index: 0, routes: [{ name: first }] });
  };
  return <ErrorBoundary back={{ title: 'Back to the start', onPress: toStart }}>{children}</ErrorBoundary>;
}
