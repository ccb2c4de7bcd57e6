import { buildSettings } from '../foundation/buildSettings';

/**
 * Whether the typed texts are the demo account's. `compared` is how the screen
 * reads an e-mail (trimmed; on the driver screen also lower-cased) and is
 * applied to the setting as well, so a setting written with capitals still
 * matches there. The password must match exactly.
 */
export function isDemoAccount(email: string, password: string, compared: (email: string) => string): boolean {
  return compared(email) === compared(buildSettings.demoEmail()) && password === buildSettings.demoPassword();
}
