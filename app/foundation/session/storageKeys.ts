/**
 * Changing a value here strands whatever is already stored under it.
 */
export const storageKeys = {
  session: 'loggedInDetails',
  demo: 'dummyDetails',
  savedDocket: 'fullDktListSave',
} as const;
