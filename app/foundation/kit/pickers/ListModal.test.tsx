/*
 * Tests the searchable list through a small owner component that holds the open flag, as a screen
 * using it would. The cases cover plain-text search, picking, the two ways the cross can behave,
 * and when changed data becomes visible. Search text is cleared by a pick but survives the cross,
 * and data changed during an open list waits for `refresh` plus a delay, which the last test
 * measures with fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ListModal } from './ListModal';

type Item = { id: number; name?: string };

/**
 * The first three names hold "ab" in different places, the fourth holds characters that are
 * special in a regular expression, and the last item has no name, so searching must cope with a
 * missing field.
 */
const clients: Item[] = [
  { id: 1, name: 'Abbott Haulage' },
  { id: 2, name: 'Nab Civil' },
  { id: 3, name: 'Kebab Ltd' },
  { id: 4, name: 'Smith (NZ) Ltd.' },
  { id: 5 },
];

/**
 * Prints its own flag as text, so a test can tell whether `setShow` was called without looking
 * inside the modal.
 */
function Owner({
  data = clients,
  onCancel,
  onSelect = () => {},
  refresh,
}: {
  data?: Item[];
  onCancel?: () => void;
  onSelect?: (item: Item) => void;
  refresh?: unknown;
}) {
  const [show, setShow] = useState(false);
  return (
    <>
      <Pressable onPress={() => setShow(true)}>
        <Text>Open list</Text>
      </Pressable>
      <Text>{show ? 'list open' : 'list closed'}</Text>
      <ListModal
        show={show}
        setShow={setShow}
        data={data}
        onSelect={onSelect}
        onCancel={onCancel}
        refresh={refresh}
      />
    </>
  );
}

/**
 * Names come back in this fixed order, not in screen order, and the nameless item is not counted:
 * a full list gives four.
 */
const rowNames = () =>
  ['Abbott Haulage', 'Nab Civil', 'Kebab Ltd', 'Smith (NZ) Ltd.'].filter((n) => screen.queryByText(n));

describe('ListModal', () => {
  test('search keeps names holding the text in any case; a pick reports the item, closes and clears', () => {
    const onSelect = jest.fn();
    render(<Owner onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Open list'));

    // Typed in capitals, yet it must match the "ab" inside "Nab" and "Kebab".
    fireEvent.changeText(screen.getByLabelText('Search'), 'AB');
    expect(rowNames()).toEqual(['Abbott Haulage', 'Nab Civil', 'Kebab Ltd']);

    fireEvent.press(screen.getByText('Kebab Ltd'));
    expect(onSelect).toHaveBeenCalledWith({ id: 3, name: 'Kebab Ltd' });
    expect(screen.getByText('list closed')).toBeTruthy();

    fireEvent.press(screen.getByText('Open list'));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // Reopening shows all four names again, so the pick cleared the filter along with the text.
    expect(rowNames()).toHaveLength(4);
  });

  // Read as a regular expression, "." and ".*" would match all the names, and a lone "(" or "["
  // would throw. As plain text, "(" and "." occur only in the fourth name and the other two
  // nowhere.
  test.each([
    ['(', ['Smith (NZ) Ltd.']],
    ['.', ['Smith (NZ) Ltd.']],
    ['.*', []],
    ['[', []],
  ])('typing %p is searched as plain text', (text, expected) => {
    render(<Owner />);
    fireEvent.press(screen.getByText('Open list'));
    fireEvent.changeText(screen.getByLabelText('Search'), text);
    expect(rowNames()).toEqual(expected);
  });

  test('the cross closes the list without onCancel and keeps the search text for the next opening', () => {
    render(<Owner />);
    fireEvent.press(screen.getByText('Open list'));
    fireEvent.changeText(screen.getByLabelText('Search'), 'nab');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('list closed')).toBeTruthy();

    fireEvent.press(screen.getByText('Open list'));
    expect(screen.getByLabelText('Search').props.value).toBe('nab');
    // The kept text does not filter the reopened list: "nab" is still in the field, but all four
    // names show.
    expect(rowNames()).toHaveLength(4);
  });

  test('with onCancel the cross only calls onCancel', () => {
    const onCancel = jest.fn();
    render(<Owner onCancel={onCancel} />);
    fireEvent.press(screen.getByText('Open list'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // This `onCancel` changes nothing in the owner, so an open list proves that the cross did not
    // call `setShow` as well.
    expect(screen.getByText('list open')).toBeTruthy();
  });

  test('data changed while the list is closed shows at the next opening', () => {
    const view = render(<Owner data={[{ id: 1, name: 'Old Client' }]} />);
    fireEvent.press(screen.getByText('Open list'));
    fireEvent.press(screen.getByLabelText('Close'));
    // `rerender` keeps the owner's state, so the list stays closed while its data is swapped.
    view.rerender(<Owner data={[{ id: 2, name: 'New Client' }]} />);
    fireEvent.press(screen.getByText('Open list'));
    expect(screen.getByText('New Client')).toBeTruthy();
    expect(screen.queryByText('Old Client')).toBeNull();
  });

  test('data changed while the list is open shows 500 ms after refresh changes', () => {
    jest.useFakeTimers();
    try {
      const first = [{ id: 1, name: 'Old Client' }];
      const second = [{ id: 2, name: 'New Client' }];
      const view = render(<Owner data={first} refresh={1} />);
      // Lets any wait begun by the first render run out, so that only the later change of
      // `refresh` is timed.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(screen.getByText('Open list'));
      expect(screen.getByText('Old Client')).toBeTruthy();

      // The list is open: new data alone waits...
      view.rerender(<Owner data={second} refresh={1} />);
      expect(screen.getByText('Old Client')).toBeTruthy();
      // ...until refresh changes and 500 ms pass.
      view.rerender(<Owner data={second} refresh={2} />);
      // Stopping at 499 ms and then adding 1 pins the delay to exactly 500. `act` applies the
      // state updates made by the timer before the next check.
      act(() => jest.advanceTimersByTime(499));
      expect(screen.queryByText('New Client')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('New Client')).toBeTruthy();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
