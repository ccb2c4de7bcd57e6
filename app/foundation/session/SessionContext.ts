/*
 * Holds the session context with its default value: signed out, not restoring, and setters that do
 * nothing.
 */
import { createContext } from 'react';

import type { SessionContextValue } from '../types';

const noop = () => {};

export const SessionContext = createContext<SessionContextValue>({
  auth: null,
  setAuth: noop,
  expired: false,
  setExpired: noop,
  refresh: false,
  setRefresh: noop,
  routeParams: {},
  setRouteParams: noop,
  restoring: false,
});
