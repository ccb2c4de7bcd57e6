/*
 * Renders the pager at the edges and in the middle of a list, and checks which buttons are enabled
 * and which page, counted from 0, each one reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StaffPager } from './StaffPager';

/**
 * Kept in the order the buttons are drawn, since the expected lists in the table follow it.
 */
const NAMES = ['First page', 'Previous page', 'Next page', 'Last page'];

// [where, page, pages, the buttons that can be pressed, where each leads]
test.each<[string, number, number, string[], number[]]>([
  ['the first of three', 0, 3, ['Next page', 'Last page'], [1, 2]],
  ['the middle of three', 1, 3, NAMES, [0, 0, 2, 2]],
  ['the last of three', 2, 3, ['First page', 'Previous page'], [0, 1]],
  ['the only page', 0, 1, [], []],
  ['no pages', 0, 0, [], []],
])(
  'on %s, the buttons say what they do and only those that lead somewhere take a press',
  (_where, page, pages, live, leads) => {
    const onPageChange = jest.fn();
    render(<StaffPager page={page} numberOfPages={pages} label="11-20 of 30" onPageChange={onPageChange} />);

    expect(screen.getByText('11-20 of 30')).toBeTruthy();
    const enabled = NAMES.filter(
      (name) => !screen.getByRole('button', { name }).props.accessibilityState.disabled,
    );
    expect(enabled).toEqual(live);
    // The disabled buttons are pressed too and must report nothing. On page 1 of three, the four
    // presses give 0, 0, 2 and 2.
    for (const name of NAMES) fireEvent.press(screen.getByRole('button', { name }));
    expect(onPageChange.mock.calls.map(([to]) => to)).toEqual(leads);
  },
);
