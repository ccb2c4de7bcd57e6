/*
 * Checks that each of the two buttons is wired to its own handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppSmallButton } from './AppSmallButton';

test('"Manually" and "Upload" call their own handlers', () => {
  const onPressManually = jest.fn();
  const onPressUpload = jest.fn();
  render(<AppSmallButton onPressManually={onPressManually} onPressUpload={onPressUpload} />);
  fireEvent.press(screen.getByText('Upload'));
  expect(onPressUpload).toHaveBeenCalledTimes(1);
  // Checked before the second press, so swapped or shared handlers would fail here.
  expect(onPressManually).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Manually'));
  expect(onPressManually).toHaveBeenCalledTimes(1);
});
