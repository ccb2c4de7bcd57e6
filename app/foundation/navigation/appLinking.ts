import type { AppLinking } from './appLinkingContract';

// A phone has no address bar: its screens open only from inside the app.
export const appLinking: AppLinking = {};
