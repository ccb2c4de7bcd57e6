/*
 * Mounts the detail screen inside a real drawer navigator, with its rows passed as route params,
 * which is where the screen reads them, and checks what each row type draws. renderRows also
 * registers a second screen, which the Back test needs as a place to land. Empty, missing and
 * unknown values have cases of their own.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { genImageUrl } from '../services/genImageUrl';
import type { DetailRow } from '../types';
import { ViewData } from './ViewData';

const Drawer = createDrawerNavigator();

function renderRows(data: DetailRow[]) {
  // Without initialRouteName the drawer would open on the first screen declared, the list. The
  // listScreen param names the route that Back goes to.
  return render(
    <NavigationContainer>
      <Drawer.Navigator
        initialRouteName="View Data Screen"
        screenOptions={{ headerShown: false }}
        drawerContent={() => null}
      >
        <Drawer.Screen name="Full Dkt List">{() => <Text>The list</Text>}</Drawer.Screen>
        <Drawer.Screen
          name="View Data Screen"
          component={ViewData}
          initialParams={{ data, listScreen: 'Full Dkt List' }}
        />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Addresses come in render order, so one comparison checks both order and count; with no pictures
 * the result is an empty array.
 */
const pictureUris = () => screen.queryAllByTestId('detail-picture').map((image) => image.props.source?.uri);

describe('ViewData', () => {
  test('text and date rows show their label over their value, in order', () => {
    renderRows([
      { key: 'Docket No.', value: 'D-17', type: 'text' },
      { key: 'Date', value: 'Mar 05, 2024', type: 'date' },
      { key: 'Hours', value: 8.5 },
    ]);
    // The pattern is anchored at both ends, so only whole labels match and no value slips into the
    // compared list.
    expect(screen.getAllByText(/^(Docket No\.|Date|Hours)$/).map((node) => node.props.children)).toEqual([
      'Docket No.',
      'Date',
      'Hours',
    ]);
    expect(screen.getByText('D-17')).toBeTruthy();
    // The Hours row has no type and is drawn as text all the same, its number turned into a
    // string.
    expect(screen.getByText('8.5')).toBeTruthy();
  });

  test('an image row shows the picture at its storage address; a grid shows its addresses unchanged', () => {
    renderRows([
      { key: 'Signature', value: 'signatures/17.png', type: 'image' },
      {
        key: 'Pictures',
        value: ['https://files.example/a.png', 'https://files.example/b.png'],
        type: 'imageGrid',
      },
    ]);
    expect(screen.getByText('Signature')).toBeTruthy();
    // Calling genImageUrl here pins that the image row goes through it, without fixing what
    // address it returns.
    expect(pictureUris()).toEqual([
      genImageUrl('signatures/17.png'),
      'https://files.example/a.png',
      'https://files.example/b.png',
    ]);
    expect(screen.queryByText('N/A')).toBeNull();
  });

  test('docket details list each record; an empty list shows only its label and an empty grid "N/A"', () => {
    renderRows([
      { key: 'Details', value: [{ id: 3, material_dkt: 'M-1', detail: 'Gravel' }], type: 'list' },
      { key: 'No Details', value: [], type: 'list' },
      { key: 'Pictures', value: [], type: 'imageGrid' },
    ]);
    expect(screen.getByText('# 3')).toBeTruthy();
    expect(screen.getByText('M-1')).toBeTruthy();
    expect(screen.getByText('Gravel')).toBeTruthy();
    // One heading for two list rows: the row with the empty array must add no entry.
    expect(screen.getAllByText('Material DKT')).toHaveLength(1);
    expect(screen.getByText('No Details')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that the empty list adds no
    // "N/A" of its own.
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  test('a row of an unknown type shows nothing and leaves its neighbours alone', () => {
    // The cast goes through unknown because the row type does not allow 'chart'; the component
    // still has to cope with it at run time.
    const odd = { key: 'Odd', value: 'x', type: 'chart' } as unknown as DetailRow;
    renderRows([{ key: 'Before', value: 'b1' }, odd, { key: 'After', value: 'a1' }]);
    expect(screen.queryByText('Odd')).toBeNull();
    expect(screen.getByText('b1')).toBeTruthy();
    expect(screen.getByText('a1')).toBeTruthy();
  });

  test('a list or grid row that holds no array shows like an empty one', () => {
    // Neither value is an array, and calling map on either would throw, so the screen must swap in
    // an empty array first.
    renderRows([
      { key: 'Details', value: null, type: 'list' },
      { key: 'Pictures', value: undefined, type: 'imageGrid' },
    ]);
    expect(screen.getByText('Details')).toBeTruthy();
    expect(screen.getByText('N/A')).toBeTruthy();
  });

  test('"Back" opens the list it came from', async () => {
    renderRows([{ key: 'Docket No.', value: 'D-17' }]);
    // The async act lets the navigation finish before the list is looked for.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(screen.getByText('The list')).toBeTruthy();
  });
});
