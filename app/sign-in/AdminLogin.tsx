/*
 * The admin's sign-in: the shared form bound to the admin role and endpoint.
 */
import { apiService } from '../foundation/services/apiService';
import { ApiSignInForm } from './ApiSignInForm';

export function AdminLogin() {
  return <ApiSignInForm role="admin" emailTitle="Email Address" send={apiService.adminLogin} />;
}
