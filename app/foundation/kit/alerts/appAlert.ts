import { Alert } from 'react-native';

import type { AppAlert } from './appAlertContract';

// Phones: the platform's own alert.
export function appAlert(...[title, message, buttons]: Parameters<AppAlert>): ReturnType<AppAlert> {
  Alert.alert(title, message, buttons);
}
