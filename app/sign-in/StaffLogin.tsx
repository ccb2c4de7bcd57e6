/*
 * Draws the staff sign-in with checked fields and sends it through the request cache. A submit
 * first runs the schema; only valid texts reach `useSignIn`, which calls the login mutation
 * through `send` and gets its result reshaped by `answerOf`. Messages for empty fields appear
 * under the fields.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { object, string } from 'yup';

import { AppButton } from '../foundation/kit/forms/AppButton';
import { AppLoader } from '../foundation/kit/AppLoader';
import { AppTextInput } from '../foundation/kit/forms/AppTextInput';
import { staffAuthEndpoints } from '../foundation/store/endpoints/staffAuth';
import { SignInFrame, signInFieldWidth } from './SignInFrame';
import { signInTitles } from './signInTitles';
import type { SignInAnswer, SignInBody } from './types';
import { useSignIn } from './useSignIn';

const { useLoginMutation } = staffAuthEndpoints;

const schema = object({
  email: string().required('Contact or Email is required'),
  password: string().required('Password is required'),
});

const FIELDS: { name: keyof SignInBody; title: string }[] = [
  { name: 'email', title: 'Email Address' },
  { name: 'password', title: 'Password' },
];

// The request cache's statuses for a request that got no answer.
const NO_ANSWER = ['FETCH_ERROR', 'TIMEOUT_ERROR'];

/**
 * What awaiting the mutation's trigger gives, derived from the hook so that it follows the
 * endpoint's types.
 */
type LoginResult = Awaited<ReturnType<ReturnType<typeof useLoginMutation>[0]>>;

/**
 * The trigger resolves with either `data` or `error` instead of throwing. A 401 gives answered
 * true and status 401; "TIMEOUT_ERROR" gives answered false and no status. Any other text status,
 * or an error without one, counts as answered but has no status number.
 */
function answerOf(result: LoginResult): SignInAnswer {
  if ('data' in result) return { accepted: true, answered: true, body: result.data };
  const { error } = result;
  const status = error && 'status' in error ? error.status : undefined;
  return {
    accepted: false,
    answered: !NO_ANSWER.includes(String(status)),
    status: typeof status === 'number' ? status : undefined,
    body: error && 'data' in error ? error.data : undefined,
  };
}

/** The office staff's sign-in, through the request cache. */
export function StaffLogin() {
  // `isLoading` covers the request alone and drives the loader; `busy` comes from the shared hook
  // and drives the button.
  const [login, { isLoading }] = useLoginMutation();
  const { signIn, busy } = useSignIn('staff');
  // Nothing is checked before the first submit; after it, every change checks again, so messages
  // come and go while typing.
  const { control, handleSubmit } = useForm<SignInBody>({
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
    reValidateMode: 'onChange',
  });

  // The fields keep their texts when demo mode opens.
  const onValid = ({ email, password }: SignInBody) =>
    signIn({ email, password, send: async (body) => answerOf(await login(body)) });
  // Shared by the button and the password field's Enter key, so neither can get past the schema.
  const onLogin = handleSubmit(onValid);

  return (
    <SignInFrame title={signInTitles.staff}>
      {FIELDS.map(({ name, title }) => (
        <Controller
          key={name}
          control={control}
          name={name}
          render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
            <View>
              <AppTextInput
                title={title}
                value={value}
                onChangeText={onChange}
                onBlur={onBlur}
                autoCapitalize="none"
                autoCorrect={false}
                width={signInFieldWidth}
                {...(name === 'password' ? { returnKeyType: 'go', onSubmitEditing: onLogin } : {})}
              />
              <HelperText type="error" visible={!!error}>
                {error?.message}
              </HelperText>
            </View>
          )}
        />
      ))}
      <AppButton
        title="Login"
        onPress={onLogin}
        loading={busy}
        style={[styles.button, { width: signInFieldWidth }]}
      />
      <AppLoader loading={isLoading} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
