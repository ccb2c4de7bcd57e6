/*
 * Wraps a key-value store in calls that save and read the session, the demo details and the saved
 * docket. Each call runs through `guarded`, so a store call that fails resolves to undefined
 * instead of rejecting. Session text passes through as it is, while the other two records are
 * serialised here and read back through `parseRecord`.
 */
import { storageKeys } from './storageKeys';

export type KeyValueStore = {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};

// Storage failures never reach the screens: a warning (never the value) and nothing.
async function guarded<T>(warning: string, run: () => Promise<T>): Promise<T | undefined> {
  try {
    // The `await` keeps a rejection inside this `try`; returning the bare promise would let it
    // skip the `catch` and reach the caller.
    return await run();
  } catch {
    console.warn(warning);
    return undefined;
  }
}

function parseRecord<T>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    // The cast checks nothing: `T` is the caller's claim about the stored shape.
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function makeSecureStorage(store: KeyValueStore) {
  return {
    storeDetails: (json: string) =>
      guarded("Can't store login details!!!", () => store.set(storageKeys.session, json)),
    // A missing key (null) and a failed read both come out as undefined.
    getDetails: async (): Promise<string | undefined> =>
      (await guarded("Can't read login details!!!", () => store.get(storageKeys.session))) ?? undefined,
    deleteDetails: () => guarded("Can't delete login details!!!", () => store.remove(storageKeys.session)),
    storeDummyDetails: (record: object) =>
      guarded("Can't store demo details!!!", () => store.set(storageKeys.demo, JSON.stringify(record))),
    getDummyDetails: async <T = Record<string, unknown>>(): Promise<T | undefined> =>
      parseRecord<T>(await guarded("Can't read demo details!!!", () => store.get(storageKeys.demo))),
    storeFullDkt: (record: object) =>
      guarded("Can't store the saved docket!!!", () =>
        store.set(storageKeys.savedDocket, JSON.stringify(record)),
      ),
    getFullDkt: async <T = Record<string, unknown>>(): Promise<T | undefined> =>
      parseRecord<T>(
        await guarded("Can't read the saved docket!!!", () => store.get(storageKeys.savedDocket)),
      ),
    deleteFullDkt: () =>
      guarded("Can't delete the saved docket!!!", () => store.remove(storageKeys.savedDocket)),
  };
}
