import { Alert, type AlertButton } from 'react-native';

// Phones: the platform's own alert.
export function appAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
