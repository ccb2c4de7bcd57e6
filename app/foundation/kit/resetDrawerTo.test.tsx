/*
 * Mounts a real stack navigator inside a real drawer and checks that a reset asked for by the
 * nested screen lands on the drawer. A press in the list screen calls the function under test, and
 * the text of the edit screen then shows both that its route opened and which params it was given.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { resetDrawerTo } from './resetDrawerTo';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

function NestedList() {
  // The navigation held here is the stack's, which has no "Job Edit" route, so the reset has to
  // climb to the drawer to open it.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity onPress={() => resetDrawerTo(navigation, 'Job Edit', { id: 4 })}>
      <Text>Open edit</Text>
    </TouchableOpacity>
  );
}

function Edit() {
  const { params } = useRoute();
  return <Text>{`Editing ${JSON.stringify(params)}`}</Text>;
}

test('a screen inside a stack of the drawer resets the drawer itself', async () => {
  render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
        <Drawer.Screen name="Tab">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Nested List" component={NestedList} />
            </Stack.Navigator>
          )}
        </Drawer.Screen>
        <Drawer.Screen name="Job Edit" component={Edit} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(screen.getByText('Open edit')));
  expect(screen.getByText('Editing {"id":4}')).toBeTruthy();
});
