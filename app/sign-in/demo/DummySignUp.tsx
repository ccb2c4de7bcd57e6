/*
 * Shows five text fields and a button that opens demo mode with the name, email and mobile number.
 * All values sit in one record keyed by field title, and the button refuses to go on while one of
 * them is empty.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../../foundation/kit/forms/AppButton';
import { appAlert } from '../../foundation/kit/alerts/appAlert';
import { AppTextInput } from '../../foundation/kit/forms/AppTextInput';
import { SignInFrame, signInFieldWidth } from '../SignInFrame';
import { useOpenDemoMode } from '../useOpenDemoMode';

/**
 * Each string serves as title, React key and state key at once. The Field type is derived from the
 * list, so a new field also needs an entry in EMPTY. The titles are all that sets the password
 * fields apart from Email here.
 */
const FIELDS = ['Name', 'Email', 'Mobile Number', 'Password', 'Confirm Password'] as const;
type Field = (typeof FIELDS)[number];

const EMPTY: Record<Field, string> = {
  Name: '',
  Email: '',
  'Mobile Number': '',
  Password: '',
  'Confirm Password': '',
};

/** A demo sign-up that keeps only the typed details (no control opens it). */
export function DummySignUp() {
  const [values, setValues] = useState(EMPTY);
  const openDemoMode = useOpenDemoMode();

  const create = async () => {
    // Returns before openDemoMode is called, so a refused press stores nothing and the typed
    // values stay in the fields.
    if (FIELDS.some((field) => values[field] === '')) {
      appAlert('All fields are required');
      return;
    }
    // The passwords are not kept.
    await openDemoMode({ name: values.Name, email: values.Email, mobileNumber: values['Mobile Number'] });
  };

  return (
    <SignInFrame>
      {FIELDS.map((field) => (
        <AppTextInput
          key={field}
          title={field}
          value={values[field]}
          onChangeText={(typed) => setValues((held) => ({ ...held, [field]: typed }))}
          autoCapitalize={field === 'Name' ? 'words' : 'none'}
          width={signInFieldWidth}
        />
      ))}
      <AppButton
        title="Create Account"
        onPress={create}
        style={[styles.button, { width: signInFieldWidth }]}
      />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 25 } });
