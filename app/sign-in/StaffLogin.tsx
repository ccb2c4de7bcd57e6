import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { object, string } from 'yup';

import { AppButton } from '../foundation/kit/AppButton';
import { AppLoader } from '../foundation/kit/AppLoader';
import { appAlert } from '../foundation/kit/appAlert';
import { AppTextInput } from '../foundation/kit/AppTextInput';
import { staffAuthEndpoints } from '../foundation/store/endpoints/staffAuth';
import { isDemoAccount } from './isDemoAccount';
import { SignInFrame, signInFieldWidth } from './SignInFrame';
import { signInFailureText } from './signInFailureText';
import { toSessionRecord } from './toSessionRecord';
import { useOpenDemoMode } from './useOpenDemoMode';
import { useStartSession } from './useStartSession';

const { useLoginMutation } = staffAuthEndpoints;

const schema = object({
  email: string().required('Contact or Email is required'),
  password: string().required('Password is required'),
});

type StaffSignIn = { email: string; password: string };

const NO_ANSWER = ['FETCH_ERROR', 'TIMEOUT_ERROR'];

/** The office staff's sign-in, through the request cache. */
export function StaffLogin() {
  const [login, { isLoading }] = useLoginMutation();
  const openDemoMode = useOpenDemoMode();
  const startSession = useStartSession();
  const { control, handleSubmit } = useForm<StaffSignIn>({
    resolver: yupResolver(schema),
    defaultValues: { email: '', password: '' },
    reValidateMode: 'onChange',
  });

  const signIn = async ({ email, password }: StaffSignIn) => {
    try {
      if (isDemoAccount(email.trim(), password)) {
        await openDemoMode();
        return;
      }
      const result = await login({ email, password });
      if ('data' in result) {
        const record = toSessionRecord('staff', result.data);
        if (record) {
          await startSession(record, true);
          return;
        }
        appAlert(signInFailureText(true, result.data));
        return;
      }
      const { error } = result;
      const status = error && 'status' in error ? error.status : undefined;
      const answered = !NO_ANSWER.includes(String(status));
      appAlert(signInFailureText(answered, error && 'data' in error ? error.data : undefined));
    } catch (failure) {
      appAlert(failure instanceof Error ? failure.message : String(failure));
    }
  };

  return (
    <SignInFrame>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <View>
            <AppTextInput
              title="Email Address"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              width={signInFieldWidth}
            />
            <HelperText type="error" visible={!!error}>
              {error?.message}
            </HelperText>
          </View>
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field: { value, onChange, onBlur }, fieldState: { error } }) => (
          <View>
            <AppTextInput
              title="Password"
              value={value}
              onChangeText={onChange}
              onBlur={onBlur}
              autoCapitalize="none"
              width={signInFieldWidth}
            />
            <HelperText type="error" visible={!!error}>
              {error?.message}
            </HelperText>
          </View>
        )}
      />
      <AppButton
        title="Login"
        onPress={handleSubmit(signIn)}
        style={[styles.button, { width: signInFieldWidth }]}
      />
      <AppLoader loading={isLoading} />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 15 } });
