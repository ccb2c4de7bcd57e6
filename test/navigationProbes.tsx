import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { DrawerRouteRow, ScreenRoute } from '../app/foundation/navigation/screenRoute';

// Stand-ins for screens not built yet, registered through the navigators'
// own tables: each shows its route name and parameters, counts its mounts and
// leaves its navigation object here for the test to open routes with.

export const probeNavigation: Record<string, NavigationProp<ParamListBase>> = {};
export const probeMounts: Record<string, number> = {};

export function ProbeScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    probeNavigation[route.name] = navigation;
  }, [route.name, navigation]);
  useEffect(() => {
    probeMounts[route.name] = (probeMounts[route.name] ?? 0) + 1;
  }, [route.name]);
  return (
    <>
      <Text>{`screen ${route.name}`}</Text>
      <Text>{`params ${JSON.stringify(route.params ?? null)}`}</Text>
    </>
  );
}

export function probeRoutes(names: string[]): ScreenRoute[] {
  return names.map((name) => ({ name, component: ProbeScreen }));
}

export function resetProbes(): void {
  for (const key of Object.keys(probeNavigation)) delete probeNavigation[key];
  for (const key of Object.keys(probeMounts)) delete probeMounts[key];
}

/** The drawer routes a test has built, as probes. Tests set `names` before they mount the drawer. */
export const builtRoutes: { names: string[] } = { names: [] };

/**
 * A stand-in for the drawer's route table, read each time the drawer draws or a
 * notification is tapped: `jest.mock('./drawerRoutes', () => require('<rel>/test/navigationProbes').probeDrawerRoutes())`.
 * The real rows keep their parameters and side-menu rows; only the routes in
 * `builtRoutes` have a screen, a probe, and those the table lacks join at its end.
 */
export function probeDrawerRoutes() {
  const real: { drawerRoutes: DrawerRouteRow[] } = jest.requireActual(
    '../app/foundation/navigation/drawerRoutes',
  );
  return {
    get drawerRoutes(): DrawerRouteRow[] {
      const built = (name: string) => builtRoutes.names.includes(name);
      const rows = real.drawerRoutes.map((row) => ({
        ...row,
        component: built(row.name) ? ProbeScreen : undefined,
      }));
      const extra = builtRoutes.names
        .filter((name) => !rows.some((row) => row.name === name))
        .map((name) => ({ name, component: ProbeScreen }) as DrawerRouteRow);
      return [...rows, ...extra];
    },
  };
}
