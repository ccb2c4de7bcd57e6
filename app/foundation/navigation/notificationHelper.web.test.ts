/*
 * Calls the browser's `notificationHelper` with a driver session and checks that it resolves,
 * warns once, and neither touches the mocked push API nor sends the fake portal a request.
 */
import * as Notifications from 'expo-notifications';

import { sessions } from '@/test/sessions';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { settleNetwork } from '@/test/settleNetwork';
import { notificationHelper } from './notificationHelper.web';

jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(),
}));

const server = fakePortalPerFile();

test('in the browser the registration is skipped with a console warning only', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

  await expect(notificationHelper(sessions.driver)).resolves.toBeUndefined();

  expect(warn).toHaveBeenCalledTimes(1);
  // Serialising all the warning's arguments also catches a token nested inside a logged object.
  expect(JSON.stringify(warn.mock.calls)).not.toContain(sessions.driver.token);
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  expect(Notifications.getExpoPushTokenAsync).not.toHaveBeenCalled();
  await settleNetwork();
  expect(server.sent()).toEqual([]);
  warn.mockRestore();
});
