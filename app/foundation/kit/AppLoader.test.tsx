/*
 * Checks that the loader's layer is there while `loading` is set and gone after the same tree
 * re-renders without it.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLoader } from './AppLoader';

describe('AppLoader', () => {
  test('covers the screen only while loading', () => {
    const { rerender } = render(<AppLoader loading />);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    rerender(<AppLoader loading={false} />);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});
