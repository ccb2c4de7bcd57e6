/*
 * Checks that a render failure is replaced by the failure screen and that both ways out of it
 * work. A child throws for as long as a module-level flag is set, so a test can repair it between
 * two renders. The first test uses the boundary directly, the second through a stack navigator's
 * screenLayout.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';
import { screenBoundary } from '../navigation/screenBoundary';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Shared by the tests and read on each render of Fragile; it is set again before every test
 * because the first one clears it.
 */
let broken = true;

function Fragile() {
  if (broken) throw new Error('a reply of an odd shape');
  return <Text>drawn</Text>;
}

beforeEach(() => {
  broken = true;
  // React reports the caught failure on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Silenced and also recorded: the first test reads this spy to check what the boundary logs.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  test('a failed render shows the failure screen; "Try again" draws it anew', () => {
    const back = jest.fn();
    render(
      <ErrorBoundary back={{ title: 'Reload', onPress: back }}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeTruthy();
    // The second argument is the message text, not the error object.
    expect(console.warn).toHaveBeenCalledWith('A screen failed to render:', 'a reply of an odd shape');

    // The cause must be gone before the press, since "Try again" renders the same child again and
    // it would throw once more.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(back).not.toHaveBeenCalled();
  });

  // The flag stays true throughout, so the list fails when it is opened. Start never reads it and
  // can be drawn again afterwards, which shows that the failure stayed within one screen.
  test('around a navigator\'s screens, "Back to the start" opens its first route and the rest still work', () => {
    const Stack = createStackNavigator();
    function Start() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return <Button title="Open the list" onPress={() => navigation.navigate('List')} />;
    }
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenBoundary}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="List" component={Fragile} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Open the list'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Back to the start' }));
    expect(screen.getByText('Open the list')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
