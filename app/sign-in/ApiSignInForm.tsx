import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { appAlert } from '../foundation/kit/appAlert';
import { AppButton } from '../foundation/kit/AppButton';
import { AppTextInput } from '../foundation/kit/AppTextInput';
import type { ApiResponse } from '../foundation/types';
import { isDemoAccount } from './isDemoAccount';
import { SignInFrame, signInFieldWidth } from './SignInFrame';
import { signInFailureText } from './signInFailureText';
import { toSessionRecord } from './toSessionRecord';
import type { SignInRole } from './types';
import { useOpenDemoMode } from './useOpenDemoMode';
import { useStartSession } from './useStartSession';

type Props = {
  role: Exclude<SignInRole, 'staff'>;
  emailTitle: string;
  send: (body: { email: string; password: string }) => Promise<ApiResponse>;
  /** How the typed e-mail is compared with the demo account's; trimmed unless given. */
  demoEmailOf?: (email: string) => string;
};

/** The driver, admin and mechanic sign-in, over the API service. */
const trimmed = (email: string) => email.trim();

export function ApiSignInForm({ role, emailTitle, send, demoEmailOf = trimmed }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const openDemoMode = useOpenDemoMode();
  const startSession = useStartSession();

  const signIn = async () => {
    try {
      if (isDemoAccount(demoEmailOf(email), password)) {
        setEmail('');
        setPassword('');
        await openDemoMode();
        return;
      }
      // Sent exactly as typed: the server decides what a blank or a capital means.
      const reply = await send({ email, password });
      const record = reply.ok ? toSessionRecord(role, reply.data) : null;
      if (record) {
        await startSession(record, role !== 'admin');
        return;
      }
      appAlert(signInFailureText(reply.status !== undefined, reply.data));
    } catch (failure) {
      appAlert(failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <SignInFrame>
      <AppTextInput
        title={emailTitle}
        value={email}
        onChangeText={setEmail}
        autoCapitalize="none"
        autoCorrect={false}
        width={signInFieldWidth}
      />
      <AppTextInput
        title="Password"
        value={password}
        onChangeText={setPassword}
        autoCapitalize="none"
        width={signInFieldWidth}
        marginTop={15}
      />
      <AppButton title="Login" onPress={signIn} style={[styles.button, { width: signInFieldWidth }]} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 25 } });
