/*
 * Renders the dropdown alone, presses it open through the button named after its title, and checks
 * what it reports and how its rows look. Colours and spacing are read from the rendered tree: text
 * styles from the text node, fills and margins from the pressable row around it. The expected
 * values cover a white row, a coloured row and one without a colour.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppDropdown } from './AppDropdown';

const colours = [
  { id: 1, name: 'White', code: '#ffffff' },
  { id: 2, name: 'Red', code: '#F35656' },
  { id: 3, name: 'Plain' },
];

/**
 * Merges left to right, so a later style wins as it does on screen; a `false` left by a condition
 * adds nothing.
 */
const styleOf = (text: string) => Object.assign({}, ...[screen.getByText(text).props.style].flat(3));
const rowStyleOf = (text: string) => {
  let node = screen.getByText(text).parent;
  // Climbs to the nearest button above the text; with none found the result is an empty object.
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return Object.assign({}, ...[node?.props.style].flat(3));
};

describe('AppDropdown', () => {
  test('an empty list reports the press and opens nothing', () => {
    const onPress = jest.fn();
    render(<AppDropdown title="Colour" text="" list={[]} onSelect={() => {}} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });

  test('rows are painted in their colour with readable text; a pick reports the item and closes', () => {
    const onSelect = jest.fn();
    render(<AppDropdown title="Colour" text="None" list={colours} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Colour' }));

    expect(rowStyleOf('White').backgroundColor).toBe('#ffffff');
    expect(styleOf('White').color).toBe('black');
    expect(rowStyleOf('Red').backgroundColor).toBe('#F35656');
    expect(styleOf('Red').color).toBe('#FFFFFF');
    // No `code` field, so the row takes the fallback fill and keeps black text.
    expect(rowStyleOf('Plain').backgroundColor).toBe('#EEF2FE');
    expect(styleOf('Plain').color).toBe('black');

    fireEvent.press(screen.getByText('Red'));
    expect(onSelect).toHaveBeenCalledWith(colours[1]);
    // "Plain" appears only in the list, so its absence shows that the list closed.
    expect(screen.queryByText('Plain')).toBeNull();
  });

  test('shows the field named by renderKey and sets "Enter Manually" apart in extra-bold', () => {
    const jobs = [{ job_no: 'J-1' }, { job_no: 'Enter Manually' }];
    render(<AppDropdown title="Job No." list={jobs} renderKey="job_no" onSelect={() => {}} />);
    fireEvent.press(screen.getByRole('button', { name: 'Job No.' }));
    expect(screen.getByText('J-1')).toBeTruthy();
    expect(styleOf('Enter Manually').fontWeight).toBe('800');
    expect(rowStyleOf('Enter Manually').marginTop).toBe(10);
  });
});
