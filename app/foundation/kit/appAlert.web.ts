import type { AlertButton } from 'react-native';

import { alertQueue } from './alertQueue';

// The browser: react-native-web's Alert does nothing, so an in-page dialog
// (AlertHost) shows the same title, message and buttons.
export function appAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  alertQueue.push(title, message, buttons);
}
