/*
 * Checks that a choice row behaves as one accessible control for both kinds, and that leaving out
 * the press handler disables it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceRow } from './ChoiceRow';

describe('ChoiceRow', () => {
  test.each(['checkbox', 'radio'] as const)(
    'a %s is one control with its texts: a tap on the label or the line under it presses it',
    (kind) => {
      const onPress = jest.fn();
      render(
        <ChoiceRow kind={kind} label="Engine oil" subtitle="Level and leaks" checked onPress={onPress} />,
      );
      const row = screen.getByRole(kind, { name: 'Engine oil' });
      expect(row).toBeChecked();
      fireEvent.press(screen.getByText('Engine oil'));
      fireEvent.press(screen.getByText('Level and leaks'));
      // Both texts sit inside the one Pressable, so the tap on the label and the tap on the
      // subtitle each reach the same handler: 1 + 1 = 2.
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  test('without a press it is shown unticked and ignores taps', () => {
    render(<ChoiceRow label="Save Form" checked={false} />);
    const row = screen.getByRole('checkbox', { name: 'Save Form' });
    expect(row).not.toBeChecked();
    expect(row).toBeDisabled();
  });
});
