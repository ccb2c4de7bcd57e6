/*
 * Binds the session storage calls to expo-secure-store, so sessions, demo details and saved
 * dockets persist on the device.
 */
import * as SecureStore from 'expo-secure-store';

import { makeSecureStorage } from './makeSecureStorage';

// Phones: the platform's secure key-value storage.
export const secureStorage = makeSecureStorage({
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
});
