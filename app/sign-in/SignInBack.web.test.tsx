/*
 * Checks the browser's back button in a small stack of two screens. The `.web` file is imported by
 * name, since the plain import could give the phone's version, which draws nothing.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { settleAnimations } from '../../test/settleAnimations';
import { SignInBack } from './SignInBack.web';

const Stack = createStackNavigator();

/**
 * Stands in for the role chooser; what counts is the route name "Login-Option", which the back
 * button returns to.
 */
function Chooser({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text accessibilityRole="button" onPress={() => navigation.navigate('Admin-Login')}>
      choose
    </Text>
  );
}

test('in the browser a sign-in screen goes back to the role chooser', async () => {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login-Option" component={Chooser} />
      <Stack.Screen name="Admin-Login" component={SignInBack} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('choose'));
  await settleAnimations();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The screen being left can stay mounted until its transition ends.
  await settleAnimations();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  expect(screen.getByText('choose')).toBeTruthy();
});
