import { alertQueue } from './alertQueue';
import type { AppAlert } from './appAlertContract';

// The browser: react-native-web's Alert does nothing, so an in-page dialog
// (AlertHost) shows the same title, message and buttons.
export function appAlert(...alert: Parameters<AppAlert>): ReturnType<AppAlert> {
  alertQueue.push(...alert);
}
