import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
  type ParamListBase,
} from '@react-navigation/native';

import type { AppLinking } from './appLinkingContract';
import { rootNavigators, type ScreenAddresses } from './screenAddresses';

const APP_NAME = 'HALVIK PORTAL';

type AddressState = PartialState<NavigationState>;

function pathConfig(screens: ScreenAddresses): PathConfigMap<ParamListBase> {
  return Object.fromEntries(
    Object.entries(screens).map(([name, { path, screens: nested, parse, stringify }]) => [
      name,
      { path, ...(nested ? { screens: pathConfig(nested) } : {}), parse, stringify },
    ]),
  );
}

const rootScreens: ScreenAddresses = Object.assign({}, ...rootNavigators.map((root) => root.screens));

/** A screen whose record the address cannot hold gives way to the one named for it, at every level. */
function openable(state: AddressState, screens: ScreenAddresses): AddressState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const address = screens[route.name];
      if (address?.opensInstead) return { name: address.opensInstead, params: route.params };
      if (route.state && address?.screens) return { ...route, state: openable(route.state, address.screens) };
      return route;
    }),
  };
}

/** The navigator's first screen lies under any other opened from an address, so its back arrow has somewhere to go. */
function withFirstBelow(state: AddressState): AddressState {
  const shown = state.routes[state.index ?? state.routes.length - 1];
  const root = rootNavigators.find((navigator) => shown && shown.name in navigator.screens);
  if (!root || !shown || shown.name === root.first) return state;
  return { ...state, index: 1, routes: [{ name: root.first }, shown] };
}

const titles = new Map<string, string>();
(function collect(screens: ScreenAddresses) {
  for (const [name, address] of Object.entries(screens)) {
    if (!titles.has(name)) titles.set(name, address.title);
    if (address.screens) collect(address.screens);
  }
})(rootScreens);

function pageTitle(options: { title?: unknown } | undefined, route: { name: string } | undefined): string {
  const own = typeof options?.title === 'string' && options.title ? options.title : undefined;
  const title = own ?? (route ? titles.get(route.name) : undefined);
  return title ? `${title} - ${APP_NAME}` : APP_NAME;
}

const config = { screens: pathConfig(rootScreens) };

const roleChooser = rootNavigators[0].first;

function stateOfAddress(path: string, options: typeof config): AddressState | undefined {
  const bare = path.replace(/[?#].*$/, '');
  // Most starts are at the role chooser: its address is read without preparing
  // every other, which would hold the first page back.
  if (bare === '/' || bare === '') return { routes: [{ name: roleChooser, path: bare }] };
  const state = getStateFromPath(bare, options);
  return state ? withFirstBelow(openable(state, rootScreens)) : undefined;
}

function opensPastSignIn(path: string): boolean {
  const state = stateOfAddress(path, config);
  const shown = state?.routes[state.index ?? state.routes.length - 1];
  return !!shown && !(shown.name in rootNavigators[0].screens);
}

/**
 * In the browser every screen has an address, so the browser's Back and
 * Forward step through the screens. An address holds no route parameters but
 * those its path names: records travel inside the app only, and nothing a
 * typed address adds reaches a screen.
 */
export const appLinking: AppLinking = {
  linking: {
    prefixes: [],
    config,
    getStateFromPath: (path, options) => stateOfAddress(path, options ?? config),
    getPathFromState: (state, options) => getPathFromState(state, options).replace(/\?.*$/, ''),
  },
  // A screen that sets its own title (the console's) tells the container through its options.
  documentTitle: { formatter: pageTitle },
  // A navigator that comes in at the root (at a sign-in, a start) has no options to tell yet.
  nameThePage(navigation) {
    if (navigation.isReady())
      document.title = pageTitle(navigation.getCurrentOptions(), navigation.getCurrentRoute());
  },
  // Read while the stored session is, at the address the page opened at; most
  // starts are at the role chooser ("/"), which needs no wait.
  get waitsForStoredSession() {
    return opensPastSignIn(window.location.pathname);
  },
};
