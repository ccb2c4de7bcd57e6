import { Text } from 'react-native';

import { useAuth } from '../app/foundation/session/useAuth';

/** Shows whether a session is on and the reload flag, as "signed in / refresh false". */
export function SessionProbe() {
  const { auth, refresh } = useAuth();
  return <Text>{`${auth ? 'signed in' : 'signed out'} / refresh ${String(refresh)}`}</Text>;
}
