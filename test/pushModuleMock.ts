/** The push token the stand-in push service hands out. */
export const TEST_PUSH_TOKEN = 'ExponentPushToken[test-install]';

/**
 * A stand-in for the push module as the drawer's push set-up uses it: every
 * call answers at once, the token is TEST_PUSH_TOKEN, tap listeners can be removed,
 * and no notification started the app (answer `getLastNotificationResponse` for one that did).
 * Use as `jest.mock('expo-notifications', () => require('<rel>/test/pushModuleMock').pushModuleMock())`.
 */
export function pushModuleMock() {
  return {
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    AndroidImportance: { DEFAULT: 3 },
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: TEST_PUSH_TOKEN })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponse: jest.fn(() => null),
    clearLastNotificationResponse: jest.fn(),
  };
}
