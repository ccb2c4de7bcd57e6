/*
 * Runs the card inside a drawer with its list, two edit routes and the real detail screen, so that
 * each button can be followed to where it leads. The list route keeps a tap counter that reveals
 * whether it was kept or mounted anew. The edit routes print their name and parameters as text,
 * which lets a test compare exactly what the card handed over. Alerts are replaced by a spy before
 * each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { DrawerRouteName } from '../navigation/DrawerParamList';
import type { DetailRow, ListCardData } from '../types';
import { ListCard } from './ListCard';
import { ViewData } from './ViewData';

type Card = {
  obj: Record<string, unknown>;
  data: ListCardData;
  editScreen: DrawerRouteName;
  showMore?: boolean;
  onSendClick?: () => void;
};

/**
 * Builds numbered rows whose label and value differ in form: rows('Card', 2) gives "Card 1" with
 * "card-1" and "Card 2" with "card-2". A test can therefore tell which of the two was drawn.
 */
const rows = (prefix: string, count: number): DetailRow[] =>
  Array.from({ length: count }, (_, i) => ({
    key: `${prefix} ${i + 1}`,
    value: `${prefix.toLowerCase()}-${i + 1}`,
  }));

const Drawer = createDrawerNavigator();

// A list route with a counter, so a test can tell a kept screen from a fresh one.
function listScreen(card: Card) {
  // The component is created once for each renderCard call. Creating it during a render would give
  // React a new type each time, and the counter would go back to 0 without any navigation.
  return function List() {
    const [taps, setTaps] = useState(0);
    return (
      <View>
        <TouchableOpacity onPress={() => setTaps(taps + 1)}>
          <Text>Taps {taps}</Text>
        </TouchableOpacity>
        <ListCard {...card} listScreen="Driver Time Sheet List" />
      </View>
    );
  };
}

function EditScreen() {
  const { name, params } = useRoute();
  // JSON keeps the order of the keys, so the expected text must be built in the order the card
  // uses: the record's fields, then isEdit.
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

function renderCard(card: Card) {
  return render(
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }} drawerContent={() => null}>
        <Drawer.Screen name="Driver Time Sheet List" component={listScreen(card)} />
        <Drawer.Screen name="Driver Job Edit" component={EditScreen} />
        <Drawer.Screen name="Job Edit" component={EditScreen} />
        <Drawer.Screen name="View Data Screen" component={ViewData} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

const twoRows: ListCardData = { cardData: rows('Card', 2), data: rows('More', 1) };

let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alertSpy.mockRestore());

describe('ListCard', () => {
  test('shows each card row as its label over its value', () => {
    renderCard({ obj: { id: 1 }, data: twoRows, editScreen: 'Job Edit' });
    expect(screen.getByText('Card 1')).toBeTruthy();
    expect(screen.getByText('card-2')).toBeTruthy();
    // The rows under `data` belong to the detail screen and must not appear on the card.
    expect(screen.queryByText('More 1')).toBeNull();
  });

  // Only the number 0 turns the card grey. The text '0' and a missing shift stay white, which pins
  // the strict comparison in the card.
  test.each([
    [0, '#EEEEEE'],
    [1, '#FFFFFF'],
    [undefined, '#FFFFFF'],
    ['0', '#FFFFFF'],
  ])('a record whose shift is %p gets the background %s', (shift, colour) => {
    const { unmount } = renderCard({ obj: { id: 1, shift }, data: twoRows, editScreen: 'Job Edit' });
    // The card's style is an array, so it is flattened to find the colour that wins.
    expect(StyleSheet.flatten(screen.getByTestId('list-card').props.style).backgroundColor).toBe(colour);
    unmount();
  });

  test('a time-sheet record locked by the admin answers the pencil with the lock notice and stays', () => {
    renderCard({ obj: { id: 7, lock_timesheet: 1 }, data: twoRows, editScreen: 'Driver Job Edit' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The two undefined arguments are part of the match: the notice has a title and neither a
    // message nor buttons of its own.
    expect(alertSpy).toHaveBeenCalledWith('Editing is locked by Admin. Contact Admin', undefined, undefined);
    expect(screen.getByText('Card 1')).toBeTruthy();
    expect(screen.queryByText(/^Driver Job Edit/)).toBeNull();
  });

  // Each case meets one half of the lock condition: the time-sheet screen with lock 0, then lock 1
  // with another edit screen. Neither may be stopped.
  test.each<[string, Record<string, unknown>, DrawerRouteName]>([
    ['an unlocked time sheet', { id: 7, lock_timesheet: 0, day_start: '07:00' }, 'Driver Job Edit'],
    ['a locked record of another list', { id: 8, lock_timesheet: 1 }, 'Job Edit'],
  ])('the pencil of %s opens its edit screen with the record and isEdit', async (_case, obj, editScreen) => {
    renderCard({ obj, data: twoRows, editScreen });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit' })));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByText(`${editScreen} ${JSON.stringify({ ...obj, isEdit: true })}`)).toBeTruthy();
  });

  test('"Show More" opens the detail screen with the card rows first, and "Back" finds a fresh list', async () => {
    renderCard({
      obj: { id: 1 },
      data: { cardData: rows('Card', 7), data: rows('More', 9) },
      editScreen: 'Job Edit',
    });
    // Raises the counter to 1 first; without that, the closing check for "Taps 0" would also pass
    // on a list that had been kept.
    fireEvent.press(screen.getByText('Taps 0'));
    expect(screen.getByText('Taps 1')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show More' })));
    const labels = screen.getAllByText(/^(Card|More) \d+$/).map((node) => node.props.children);
    // The 7 card rows come before the 9 further ones, 16 labels in all, in exactly this order.
    expect(labels).toEqual([...rows('Card', 7), ...rows('More', 9)].map((row) => row.key));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    // The reset dropped the list's old state.
    expect(screen.getByText('Taps 0')).toBeTruthy();
  });

  // The record also comes without a `data` list, which the card accepts.
  test('without showMore or onSendClick only the pencil is offered', () => {
    renderCard({
      obj: { id: 1 },
      data: { cardData: rows('Card', 1) },
      editScreen: 'Job Edit',
      showMore: false,
    });
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  test('the send button calls onSendClick', () => {
    const onSendClick = jest.fn();
    renderCard({ obj: { id: 1 }, data: twoRows, editScreen: 'Job Edit', onSendClick });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSendClick).toHaveBeenCalledTimes(1);
  });
});
