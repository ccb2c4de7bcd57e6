import { buildSettings } from '../foundation/buildSettings';

/** The e-mail as the screen compares it (trimmed, on the driver screen also lower-cased); the password exactly. */
export function isDemoAccount(comparedEmail: string, password: string): boolean {
  return comparedEmail === buildSettings.demoEmail() && password === buildSettings.demoPassword();
}
