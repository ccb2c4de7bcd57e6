/*
 * Checks that the narrow button passes presses on and that its size and top margin come out of the
 * merged styles as intended.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { screenScale } from '../../tables/screenScale';
import { AppSingleSmallButton } from './AppSingleSmallButton';

describe('AppSingleSmallButton', () => {
  test('a press calls onPress', async () => {
    const onPress = jest.fn();
    render(<AppSingleSmallButton title="Add" onPress={onPress} />);
    await userEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The cases run from weakest to strongest: the default 22, then the `marginTop` prop, then a
  // margin inside `style`, which beats the prop (40 over 5).
  test.each([
    [undefined, undefined, 22],
    [5, undefined, 5],
    [5, { marginTop: 40 }, 40],
  ])('marginTop %p with style %p sits %p below', (marginTop, style, expected) => {
    render(<AppSingleSmallButton title="Add" marginTop={marginTop} style={style} />);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Add' }).props.style);
    // The width replaces the 150 that `AppButton` scales, while the height of 50 is inherited from
    // it.
    expect(button).toMatchObject({ marginTop: expected, width: screenScale.scale(105), height: 50 });
  });
});
