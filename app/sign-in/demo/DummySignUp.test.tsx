import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { memoryStore } from '@/test/memorySecureStore';
import { renderWithProviders } from '@/test/renderWithProviders';
import { routeNames } from '../../foundation/tables/routeNames';
import { DummySignUp } from './DummySignUp';
import { DummyTabNavigator } from './DummyTabNavigator';

// No control of the app opens the sign-up, so it is mounted as the first screen here.
const Stack = createStackNavigator();

function renderSignUp() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={routeNames.dummySignUpScreen} component={DummySignUp} />
      <Stack.Screen name={routeNames.dummyTabNavigator} component={DummyTabNavigator} />
    </Stack.Navigator>,
  );
}

/**
 * The keys are the fields' labels, which fill uses to find the inputs. The capitals in the email
 * and the leading zero of the number show that both are stored exactly as typed.
 */
const typed = {
  Name: 'Robin Roe',
  Email: 'Robin@Example.test',
  'Mobile Number': '0219998888',
  Password: 'pw-1',
  'Confirm Password': 'pw-2',
};

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  memoryStore.clear();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

function fill(values: Record<string, string>) {
  for (const [title, text] of Object.entries(values))
    fireEvent.changeText(screen.getByLabelText(title), text);
}

// One run for each of the five fields, with the other four filled, so each is shown to be required
// by itself.
test.each(Object.keys(typed))(
  'with "%s" empty it says all fields are required and keeps nothing',
  (empty) => {
    renderSignUp();
    fill({ ...typed, [empty]: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

    expect(alertSpy).toHaveBeenCalledWith('All fields are required', undefined, undefined);
    expect(memoryStore.has('dummyDetails')).toBe(false);
  },
);

test('keeps the typed details but not the passwords, and opens demo mode', async () => {
  renderSignUp();
  expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  expect(screen.getByLabelText('Confirm Password').props.secureTextEntry).toBe(true);
  fill(typed);
  fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

  // This text is on the job form, so finding it means that the tabs have opened.
  expect(await screen.findByText('Choose Clients')).toBeTruthy();
  expect(JSON.parse(memoryStore.get('dummyDetails')!)).toEqual({
    name: 'Robin Roe',
    email: 'Robin@Example.test',
    mobileNumber: '0219998888',
  });
});
