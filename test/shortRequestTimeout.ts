import { requestTimeout } from '../app/foundation/services/requestTimeout';

/** For a describe block: requests give up after `ms` instead of the app's 30 s. */
export function shortRequestTimeout(ms = 200): void {
  const usual = requestTimeout.ms;
  beforeEach(() => {
    requestTimeout.ms = ms;
  });
  afterEach(() => {
    requestTimeout.ms = usual;
  });
}
