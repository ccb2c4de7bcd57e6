import { create, type ApisauceInstance } from 'apisauce';

import { buildSettings } from '../buildSettings';
import { requestTimeout } from './requestTimeout';

// The base address and the time-out are set per request so that they always
// follow their settings (tests move the backend to a port chosen at run time).
function clientOn(base: () => string): ApisauceInstance {
  const client = create({ baseURL: base(), timeout: requestTimeout.ms });
  client.axiosInstance.interceptors.request.use((config) => {
    config.baseURL = base();
    config.timeout = requestTimeout.ms;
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
