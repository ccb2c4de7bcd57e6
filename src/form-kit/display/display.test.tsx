/*
 * Renders the kit's display components and checks what a user would find: texts, roles, labels,
 * colours and the presses that get through. Components that need navigation or safe-area insets
 * are rendered inside those providers, the others bare. Tables of cases pin down the defaults and
 * the edge values, such as 0 against "0".
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appColors } from '@/app/foundation/tables/appColors';
import { AppContainer } from './AppContainer';
import { Container } from './Container';
import { DetailsRender } from './DetailsRender';
import { DrawerHeader } from './DrawerHeader';
import { Loader } from './Loader';
import { NoData } from './NoData';
import { PrimaryBtn } from './PrimaryBtn';
import { RenderKeyValue } from './RenderKeyValue';

const Stack = createStackNavigator();
/**
 * Top and bottom differ, so a component that mixed them up would fail the padding check.
 */
const insets = { top: 24, bottom: 34, left: 0, right: 0 };
/**
 * Handed to SafeAreaProvider as its first metrics, so the children are drawn at once instead of
 * waiting for a native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };

/**
 * Gives a navigation container but no navigator, so a component drawn here belongs to no screen.
 */
const renderInFrame = (ui: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>{ui}</NavigationContainer>
    </SafeAreaProvider>,
  );

describe('RenderKeyValue', () => {
  // Case name, value given, text expected. The text "0" and the number 0 part ways: the first is
  // shown as it is, the second becomes "---".
  test.each<[string, string | number | boolean | null | undefined, string]>([
    ['a text', 'Harbour Civil Ltd', 'Harbour Civil Ltd'],
    ['the text "0"', '0', '0'],
    ['a number', 7.5, '7.5'],
    ['the number 0', 0, '---'],
    ['an empty text', '', '---'],
    ['false', false, '---'],
    ['null', null, '---'],
    ['nothing', undefined, '---'],
  ])('%s shows as %p', (_case, value, shown) => {
    render(<RenderKeyValue label="Client" value={value} />);
    expect(screen.getByText('Client')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a list of rows shows each in order', () => {
    render(
      <DetailsRender
        data={[
          { label: 'Job No', value: 'J-1' },
          { label: 'Hours', value: 0, size: 'large' },
        ]}
      />,
    );
    // The matches come back in tree order, so this one comparison checks both the texts and their
    // order. The 0 given for Hours comes out as "---".
    expect(screen.getAllByText(/Job No|Hours|J-1|---/).map((node) => node.props.children)).toEqual([
      'Job No',
      'J-1',
      'Hours',
      '---',
    ]);
  });
});

describe('AppContainer', () => {
  // The three flags say whether the spinner, the "No Data" text and the children are on screen.
  // Loading replaces the children, and "No Data" is expected in neither case.
  test.each([
    ['loading: the spinner', { loading: true }, [true, false, false]],
    ['neither: the children', {}, [false, false, true]],
  ])('%s', (_case, flags, [spinner, empty, rows]) => {
    renderInFrame(
      <AppContainer title="Jobs" {...flags}>
        <Text>rows</Text>
      </AppContainer>,
    );
    expect(screen.queryByLabelText('Loading') !== null).toBe(spinner);
    expect(screen.queryByText('No Data') !== null).toBe(empty);
    expect(screen.queryByText('rows') !== null).toBe(rows);
  });

  test('the back arrow calls onBackPress; the right element stands in the bar', () => {
    // Given as `onBackPress`, this takes the place of `navigation.goBack()`, which would have no
    // screen to leave here.
    const back = jest.fn();
    renderInFrame(
      <AppContainer title="Draft Jobs" onBackPress={back} right={<Text>Filter</Text>} mode="light">
        <Text>rows</Text>
      </AppContainer>,
    );
    expect(screen.getByRole('header', { name: 'Draft Jobs' })).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  test("on a screen its title becomes the screen's own, which the browser names the page after", () => {
    // The ref lets the test read the current screen's options and change its params from outside
    // the tree.
    const navigation = createNavigationContainerRef<Record<string, { title?: string } | undefined>>();
    // The title comes from the route's params, so `setParams` can change it on a mounted screen.
    // Without params it falls back to "Add Full Dkt".
    const Screen = ({ route }: { route: { params?: { title?: string } } }) => (
      <AppContainer title={route.params?.title ?? 'Add Full Dkt'} />
    );
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="add-full-dkt" component={Screen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Add Full Dkt' });
    // `act` runs the new render and then the effect that depends on `title`, so the options are up
    // to date by the next line.
    act(() => navigation.setParams({ title: 'Update Full Dkt' }));
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Update Full Dkt' });
  });
});

describe('PrimaryBtn', () => {
  // Extra props, the expected background and how many of the two presses below must arrive: both,
  // or none when the button is loading or disabled.
  test.each([
    ['neither disabled nor loading', {}, appColors.themeColor, 2],
    ['loading', { loading: true }, appColors.gray2, 0],
    ['disabled', { disabled: true }, appColors.gray2, 0],
  ])('%s: drawn in %s, %d presses reach it', (_case, flags, colour, calls) => {
    const press = jest.fn();
    render(<PrimaryBtn label="Save" onPress={press} {...flags} />);
    const button = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(press).toHaveBeenCalledTimes(calls);
    // The style is a list in which later entries win; flattening it gives the colour really drawn.
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
  });
});

describe('Container', () => {
  // Two steps up from the text is the View on which Container sets its padding. A further wrapper
  // around the children would break this walk.
  const bottomOf = () => StyleSheet.flatten(screen.getByTestId('content').parent?.parent?.props.style);

  // 0 counts as not given and leaves the inset of 34, while 1 replaces it although it is smaller.
  test.each([
    ['no screenBottom', undefined, insets.bottom],
    ['screenBottom 0', 0, insets.bottom],
    ['screenBottom 1', 1, 1],
  ])('%s keeps %d free at the bottom', (_case, screenBottom, kept) => {
    renderInFrame(
      <Container screenBottom={screenBottom}>
        <Text testID="content">x</Text>
      </Container>,
    );
    expect(bottomOf()).toMatchObject({ paddingTop: insets.top, paddingBottom: kept });
  });

  test('the drawer header holds the menu button and both logos above its children', () => {
    renderInFrame(
      <DrawerHeader screenBottom={0}>
        <Text>tasks</Text>
      </DrawerHeader>,
    );
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
    expect(screen.getByTestId('logo-truck')).toBeTruthy();
    expect(screen.getByTestId('logo-name')).toBeTruthy();
    expect(screen.getByText('tasks')).toBeTruthy();
  });
});

// Pairs each default text with one given by the caller. The keys are there because the elements
// stand in an array.
test.each([
  ['NoData without a text', <NoData key="n" />, 'No Data'],
  ['NoData with a text', <NoData key="n" msg="No tasks today" />, 'No tasks today'],
  ['Loader without a message', <Loader key="l" visible />, 'Loading...'],
  ['Loader with a message', <Loader key="l" visible message="Saving..." />, 'Saving...'],
])('%s shows %p', (_case, ui, text) => {
  render(ui);
  expect(screen.getByText(text)).toBeTruthy();
});
