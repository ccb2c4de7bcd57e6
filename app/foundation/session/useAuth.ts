/*
 * Gives components the current `SessionContext` value and re-renders them when it changes.
 */
import { useContext } from 'react';

import { SessionContext } from './SessionContext';

export function useAuth() {
  return useContext(SessionContext);
}
