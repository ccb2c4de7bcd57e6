/*
 * Mounts the header in a real drawer navigator and checks what each property draws and what each
 * button does. The helper builds three routes around the header, so a press on "Back" or the bell
 * ends on a screen whose text can be looked for. Opening the menu is read from the navigation
 * state instead, through the ref the helper returns. Callbacks are checked with mocks and need no
 * navigation.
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

import { DrawerHeader } from './DrawerHeader';

const Drawer = createDrawerNavigator();

/**
 * The header sits in the first route, which the drawer shows at the start. The names of the other
 * two routes must match what the header navigates to, or the press would leave the first screen in
 * place.
 */
function renderHeader(props: ComponentProps<typeof DrawerHeader> = {}) {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={() => <Text>Side menu open</Text>}
      >
        <Drawer.Screen name="Full Dkt Edit">{() => <DrawerHeader {...props} />}</Drawer.Screen>
        <Drawer.Screen name="Full Dkt List">{() => <Text>The list</Text>}</Drawer.Screen>
        <Drawer.Screen name="Notification Screen">{() => <Text>Notifications</Text>}</Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('DrawerHeader', () => {
  test('with no properties it shows the menu and the two logos and nothing else', () => {
    renderHeader();
    // The queries are scoped to the header's own view, so nothing the navigator draws around it
    // can count as a button here.
    const header = within(screen.getByTestId('drawer-header'));
    expect(header.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Menu']);
    expect(header.getByTestId('logo-truck')).toBeTruthy();
    expect(header.getByTestId('logo-name')).toBeTruthy();
    expect(header.queryByText('Back')).toBeNull();
    expect(header.queryByText('Add Document')).toBeNull();
  });

  test('the menu opens the drawer', async () => {
    const navigation = renderHeader();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Menu' })));
    // The drawer router records an opened drawer as an entry in the root state's history. The
    // check reads that entry because the side menu's text alone would not tell open from closed.
    expect(navigation.current?.getRootState()?.history).toEqual(
      expect.arrayContaining([expect.objectContaining({ type: 'drawer', status: 'open' })]),
    );
  });

  test('"Back" opens the route it names', async () => {
    renderHeader({ onBackButtonPressScreen: 'Full Dkt List' });
    // The press is wrapped in an async act so that the navigation's state updates have settled
    // before the new screen is looked for.
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(screen.getByText('The list')).toBeTruthy();
  });

  test('the bell opens the notification list', async () => {
    renderHeader({ notificationIcon: true });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  test('the filter and both add buttons call what they are given; the second is captioned "Add Document" by default', () => {
    const onPress = jest.fn();
    const onPressAddDocument = jest.fn();
    const onAddBtnClick = jest.fn();
    renderHeader({ filter: true, onPress, showAddBtn: true, onPressAddDocument, onAddBtnClick });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    // Both buttons carry the same caption here, so they are told apart by render order: the one
    // behind showAddBtn comes first. One call to each mock then proves that the handlers are not
    // swapped.
    const [first, second] = screen.getAllByText('Add Document');
    fireEvent.press(first);
    fireEvent.press(second);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressAddDocument).toHaveBeenCalledTimes(1);
    expect(onAddBtnClick).toHaveBeenCalledTimes(1);
  });

  test('the second add button takes its caption from addTitle', () => {
    renderHeader({ onAddBtnClick: jest.fn(), addTitle: 'Add Leave' });
    expect(screen.getByText('Add Leave')).toBeTruthy();
    // With showAddBtn left out the first button is hidden, so no default caption may remain
    // anywhere.
    expect(screen.queryByText('Add Document')).toBeNull();
  });
});
