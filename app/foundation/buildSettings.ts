// The one place that reads the build's environment. EXPO_PUBLIC_ values are
// inlined into the web and phone bundles; reading them per call lets tests
// point the app at a server on a port chosen at run time.

const DEFAULT_API_URL = 'https://portal.halvik.example';
const DEFAULT_DEMO_EMAIL = 'demo@halvik.example';
const DEFAULT_DEMO_PASSWORD = '12345678';

function trimOrigin(value: string): string {
  return value.replace(/\/+$/, '');
}

export const buildSettings = {
  apiUrl(): string {
    return trimOrigin(process.env.EXPO_PUBLIC_API_URL || DEFAULT_API_URL);
  },
  demoEmail(): string {
    return process.env.EXPO_PUBLIC_DEMO_EMAIL || DEFAULT_DEMO_EMAIL;
  },
  demoPassword(): string {
    return process.env.EXPO_PUBLIC_DEMO_PASSWORD || DEFAULT_DEMO_PASSWORD;
  },
  /** The build service's project the push tokens belong to; none in a build without push. */
  pushProjectId(): string | undefined {
    return process.env.EXPO_PUBLIC_EAS_PROJECT_ID?.trim() || undefined;
  },
};
