import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { buildSettings } from '../buildSettings';

/**
 * Why this build can get no push token, or nothing when it can: a token belongs to
 * the build service's project, and Android's push service needs its google-services.json
 * in the build (iOS's push service needs no file).
 */
export function pushOffReason(): string | undefined {
  if (!buildSettings.pushProjectId()) return 'the build names no project (EXPO_PUBLIC_EAS_PROJECT_ID)';
  if (Platform.OS === 'android' && !Constants.expoConfig?.android?.googleServicesFile) {
    return 'the build has no google-services.json';
  }
  return undefined;
}
