/*
 * Drives the filter overlay by its checkboxes, date fields and "Search" button, and compares the
 * query text handed to `onPress`. The tests pin down which choice wins when several are set, and
 * what is cleared after a search. The overlay stays visible throughout, so a test can search more
 * than once and see the state left by the search before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterModal } from './FilterModal';

const pad = (n: number) => String(n).padStart(2, '0');
// The calendar opens on the current local month.
const now = new Date();
const monthDay = (day: number) => `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(day)}`;
const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();

/**
 * Returns the mock so that each test can read the queries it received.
 */
function renderFilter() {
  const onPress = jest.fn();
  render(<FilterModal isVisible onBackdropPress={() => {}} onPress={onPress} />);
  return onPress;
}

/**
 * In screen order: "All Data" first, "Invoice Only" second.
 */
const ticked = () =>
  screen.getAllByRole('checkbox').map((box) => Boolean(box.props.accessibilityState?.checked));
const search = () => fireEvent.press(screen.getByRole('button', { name: 'Search' }));

function pickDay(field: 'Start Date' | 'End Date', day: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
}

describe('FilterModal', () => {
  test('untouched, the first search asks for all data and the second for nothing', () => {
    const onPress = renderFilter();
    expect(ticked()).toEqual([true, false]);
    search();
    search();
    // The first search also unticks the boxes, so the second has nothing to ask for.
    expect(onPress.mock.calls).toEqual([['?all_date=true'], ['?']]);
    expect(ticked()).toEqual([false, false]);
  });

  test('"Invoice Only" unticks "All Data"; tapped twice both are unticked', () => {
    const onPress = renderFilter();
    fireEvent.press(screen.getByText('Invoice Only'));
    expect(ticked()).toEqual([false, true]);
    search();
    expect(onPress).toHaveBeenLastCalledWith('?invoice_only=true');

    // The search above cleared the boxes, so the first tap ticks this one again and the second
    // unticks it.
    fireEvent.press(screen.getByText('Invoice Only'));
    fireEvent.press(screen.getByText('Invoice Only'));
    expect(ticked()).toEqual([false, false]);
  });

  test('opening a date field unticks the boxes; one date alone gives the empty query', () => {
    const onPress = renderFilter();
    pickDay('Start Date', monthDay(1));
    expect(ticked()).toEqual([false, false]);
    expect(screen.getByText(monthDay(1))).toBeTruthy();
    search();
    expect(onPress).toHaveBeenLastCalledWith('?');
    // Searching clears the dates as well, even when one alone did not make it into the query.
    expect(screen.queryByText(monthDay(1))).toBeNull();
  });

  test('both dates give the date range whatever the boxes show', () => {
    const onPress = renderFilter();
    pickDay('Start Date', monthDay(1));
    pickDay('End Date', monthDay(lastDay));
    // Ticked after both days were picked, because opening a date field would untick it again.
    fireEvent.press(screen.getByText('All Data'));
    expect(ticked()).toEqual([true, false]);
    search();
    expect(onPress).toHaveBeenLastCalledWith(`?start_date=${monthDay(1)}&end_date=${monthDay(lastDay)}`);
  });

  test("a date's cross empties it and leaves the boxes as they are", () => {
    const onPress = renderFilter();
    pickDay('Start Date', monthDay(1));
    pickDay('End Date', monthDay(2));
    fireEvent.press(screen.getByText('Invoice Only'));
    // Both fields are filled and so have a cross; index 0 is the start date's.
    fireEvent.press(screen.getAllByLabelText('Clear')[0]);
    expect(ticked()).toEqual([false, true]);
    search();
    // With only the end date left there is no full range, so the ticked box decides the query.
    expect(onPress).toHaveBeenLastCalledWith('?invoice_only=true');
  });
});
