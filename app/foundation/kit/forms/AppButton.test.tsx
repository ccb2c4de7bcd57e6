/*
 * Checks the button's two states: idle, where a press reaches the caller, and loading, where it
 * must not.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { AppButton } from './AppButton';

describe('AppButton', () => {
  test('a press calls onPress with no arguments', async () => {
    const onPress = jest.fn();
    render(<AppButton title="Submit" onPress={onPress} />);
    await userEvent.press(screen.getByText('Submit'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // With no arguments listed, this fails if the press event is passed through to the handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  test('while loading the spinner takes the title and a press does nothing', async () => {
    const onPress = jest.fn();
    render(<AppButton title="Submit" onPress={onPress} loading />);
    expect(screen.queryByText('Submit')).toBeNull();
    // The visible title is gone by now, but the button is still found by name because its
    // accessibility label stays the title.
    await userEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Submit' }).props.accessibilityState).toMatchObject({
      busy: true,
    });
  });
});
