import type { AlertButton } from 'react-native';

/** How both alert layers, the phones' and the browser's, are called. */
export type AppAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
