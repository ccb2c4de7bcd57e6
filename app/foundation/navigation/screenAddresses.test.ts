/*
 * Holds the address tables against the route tables that the navigators use. The first group
 * compares names in both directions, so a screen without an address fails, and so does an address
 * without a screen. The second walks the nested tables and checks titles and fallbacks.
 */
import { staffRoutes } from '@/src/staff/staffRoutes';
import { drawerRoutes } from './drawerRoutes';
import { rootNavigators, type ScreenAddresses } from './screenAddresses';
import { tabTables } from './tabTables';
import { vehicleRoutes } from './vehicleRoutes';

const [signIn, drawer, staff] = rootNavigators.map((root) => root.screens);
const tabs = drawer.Tab.screens ?? {};
const fleetCheck = tabs['Fleet Check'].screens ?? {};

describe('every screen of every navigator has an address and a title', () => {
  test.each([
    ['the drawer', drawer, ['Tab', ...drawerRoutes.map((route) => route.name)]],
    ['the role tabs', tabs, Object.values(tabTables).flatMap((table) => table.map((tab) => tab.name))],
    ['the Fleet Check stack', fleetCheck, vehicleRoutes.map((route) => route.name)],
    ['the staff console', staff, staffRoutes.map((route) => route.name)],
  ])('%s', (_navigator, addresses: ScreenAddresses, names) => {
    // Sorting makes table order irrelevant, and the Set lets role tables share a tab name.
    expect(Object.keys(addresses).sort()).toEqual([...new Set(names)].sort());
  });

  // Flattens a table depth first; names carry their ancestors, as in "Tab > Fleet Check".
  const every = (addresses: ScreenAddresses, under = ''): [string, string, ScreenAddresses][] =>
    Object.entries(addresses).flatMap(([name, address]) => [
      [`${under}${name}`, address.title, addresses] as [string, string, ScreenAddresses],
      ...(address.screens ? every(address.screens, `${under}${name} > `) : []),
    ]);

  test.each([signIn, drawer, staff].flatMap((addresses) => every(addresses)))(
    '%s is titled in words ("%s"), and what its address opens instead stands beside it',
    (name, title, siblings) => {
      expect(title).toMatch(/^[A-Z][A-Za-z]*( [A-Za-z]+)*$/);
      const instead = siblings[name.split(' > ').pop() ?? ''].opensInstead;
      // A fallback must be a sibling without a fallback of its own, so one step always ends.
      if (instead)
        expect([name, instead in siblings, siblings[instead].opensInstead]).toEqual([name, true, undefined]);
    },
  );
});
