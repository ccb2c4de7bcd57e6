import { apiService } from '../foundation/services/apiService';
import { ApiSignInForm } from './ApiSignInForm';

// The demo setting is held in lower case; drivers may type it in any case.
const demoEmailOf = (email: string) => email.trim().toLowerCase();

export function Login() {
  return (
    <ApiSignInForm
      role="driver"
      emailTitle="Email Address/Phone Number"
      send={apiService.driverLogin}
      demoEmailOf={demoEmailOf}
    />
  );
}
