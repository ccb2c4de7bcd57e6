import { makeSecureStorage } from './makeSecureStorage';

// Browsers have no secure storage: the page's localStorage, under the same keys.
export const secureStorage = makeSecureStorage({
  get: async (key) => window.localStorage.getItem(key),
  set: async (key, value) => window.localStorage.setItem(key, value),
  remove: async (key) => window.localStorage.removeItem(key),
});
