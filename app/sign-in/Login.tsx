/*
 * The driver's sign-in: the shared form bound to the driver role and endpoint.
 */
import { apiService } from '../foundation/services/apiService';
import { ApiSignInForm } from './ApiSignInForm';

export function Login() {
  return (
    <ApiSignInForm role="driver" emailTitle="Email Address/Phone Number" send={apiService.driverLogin} />
  );
}
