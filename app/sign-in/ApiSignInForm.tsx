/*
 * Draws the e-mail and password form shared by three roles and holds both texts in local state.
 * The "Login" button and the password field's Enter key both hand the texts, a sender and a demo
 * callback to `useSignIn`, which runs the sign-in and reports `busy` back to the button. The
 * caller picks the endpoint through `send`; its reply is reshaped into the answer the hook takes.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../foundation/kit/forms/AppButton';
import { AppTextInput } from '../foundation/kit/forms/AppTextInput';
import type { ApiResponse } from '../foundation/types';
import { SignInFrame, signInFieldWidth } from './SignInFrame';
import { signInTitles } from './signInTitles';
import type { SignInAnswer, SignInBody, SignInRole } from './types';
import { useSignIn } from './useSignIn';

type Props = {
  /**
   * Staff are excluded by type: their sign-in goes through the request cache in `StaffLogin`.
   */
  role: Exclude<SignInRole, 'staff'>;
  emailTitle: string;
  send: (body: SignInBody) => Promise<ApiResponse>;
};

// The API service leaves out the status when no answer came.
const answerOf = (reply: ApiResponse): SignInAnswer => ({
  accepted: reply.ok,
  answered: reply.status !== undefined,
  status: reply.status,
  body: reply.data,
});

/** The driver, admin and mechanic sign-in, over the API service. */
export function ApiSignInForm({ role, emailTitle, send }: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { signIn, busy } = useSignIn(role);

  const onLogin = () =>
    signIn({
      email,
      password,
      send: async (body) => answerOf(await send(body)),
      // Empties the form as demo mode opens, since this screen stays mounted underneath; a refused
      // sign-in leaves both texts in place.
      onDemo: () => {
        setEmail('');
        setPassword('');
      },
    });

  return (
    <SignInFrame title={signInTitles[role]}>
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
        returnKeyType="go"
        onSubmitEditing={onLogin}
      />
      <AppButton
        title="Login"
        onPress={onLogin}
        loading={busy}
        style={[styles.button, { width: signInFieldWidth }]}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 25 } });
