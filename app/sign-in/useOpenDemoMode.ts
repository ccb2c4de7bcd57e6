/*
 * Gives screens a function that enters the demo tabs by storing a demo user's details and then
 * navigating, falling back to fixed details built around the configured demo e-mail.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { buildSettings } from '../foundation/buildSettings';
import { secureStorage } from '../foundation/session/secureStorage';
import { routeNames } from '../foundation/tables/routeNames';
import type { AuthStackParamList, DemoDetails } from './types';

const demoAccount = (): DemoDetails => ({
  name: 'Demo',
  email: buildSettings.demoEmail(),
  mobileNumber: '0000000000',
});

/** Keeps the demo user's details (the demo account's unless given) and opens demo mode; no session, no request. */
export function useOpenDemoMode(): (details?: DemoDetails) => Promise<void> {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList>>();
  return useCallback(
    async (details = demoAccount()) => {
      // Storing comes first and is awaited: if it rejects, the navigation never runs and the
      // rejection reaches the caller.
      await secureStorage.storeDummyDetails(details);
      navigation.navigate(routeNames.dummyTabNavigator);
    },
    [navigation],
  );
}
