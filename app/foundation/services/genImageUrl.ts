import { apiClients } from './apiClients';

/** The address of a stored file; fetched without a token. */
export function genImageUrl(path: string): string {
  return `${apiClients.URL}/storage/${path}`;
}
