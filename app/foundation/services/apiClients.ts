import { create, type ApisauceInstance } from 'apisauce';

import { buildSettings } from '../buildSettings';

// The base address is set per request so that it always follows the build
// setting (tests move the backend to a port chosen at run time).
function clientOn(base: () => string): ApisauceInstance {
  const client = create({ baseURL: base() });
  client.axiosInstance.interceptors.request.use((config) => {
    config.baseURL = base();
    return config;
  });
  return client;
}

export const apiClients = {
  /** The backend origin: scheme and host, no path, no trailing "/". */
  get URL(): string {
    return buildSettings.apiUrl();
  },
  /** Everything under origin + "/api". */
  api: clientOn(() => `${buildSettings.apiUrl()}/api`),
  /** The origin itself; carries only the supervisor list. */
  urlApi: clientOn(() => buildSettings.apiUrl()),
};
