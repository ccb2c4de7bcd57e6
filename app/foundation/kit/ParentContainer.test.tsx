/*
 * Renders the page container as a screen of a real drawer navigator and checks which header button
 * it shows for a given title and back handler. Each test goes through renderPage, which hands back
 * the navigation ref so that the drawer's state can be read after a press. The drawer's own
 * content renders null, so a button found by its role comes from the page itself.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ComponentProps } from 'react';
import { Text } from 'react-native';

import { ParentContainer } from './ParentContainer';

const Drawer = createDrawerNavigator();

function renderPage(props: Omit<ComponentProps<typeof ParentContainer>, 'children'>) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
        <Drawer.Screen name="Profile">
          {() => (
            <ParentContainer {...props}>
              <Text>Page body</Text>
            </ParentContainer>
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('ParentContainer', () => {
  test.each([
    [{ title: 'Demo Profile' }, []],
    [{ title: 'Profile' }, ['Menu']],
    [{}, ['Menu']],
  ])('given %p the header holds %p', (props, controls) => {
    renderPage(props);
    expect(screen.getByText('Page body')).toBeTruthy();
    // The whole list of labels is compared, so [] means the demo page has no button at all,
    // neither Menu nor Back.
    expect(
      within(screen.getByTestId('page-header'))
        .queryAllByRole('button')
        .map((button) => button.props.accessibilityLabel),
    ).toEqual(controls);
    expect(screen.queryByText('Demo Profile')).toBeNull();
  });

  test('a back handler wins, even on the demo profile', () => {
    const onBackPress = jest.fn();
    renderPage({ title: 'Demo Profile', onBackPress });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  });

  test('the menu opens the drawer', async () => {
    const navigation = renderPage({ title: 'Profile' });
    // The async act lets the navigator's state update settle before the history is read.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    // An open drawer adds an entry of type 'drawer' to the navigator's history; arrayContaining
    // ignores the route entries beside it.
    expect(navigation.current?.getRootState()?.history).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'drawer', status: 'open' })]),
    );
  });
});
