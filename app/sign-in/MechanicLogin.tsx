/*
 * The mechanic's sign-in: the shared form bound to the mechanic role and endpoint.
 */
import { apiService } from '../foundation/services/apiService';
import { ApiSignInForm } from './ApiSignInForm';

export function MechanicLogin() {
  return (
    <ApiSignInForm role="mechanic" emailTitle="Email Address/Mobile Number" send={apiService.mechanicLogin} />
  );
}
