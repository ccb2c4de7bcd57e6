/*
 * Checks two overlays, the success prompt and the loader, by rendering each with its flag on and
 * off and looking for its text or test id.
 */
import { render, screen } from '@testing-library/react-native';

import { AppLoader } from './AppLoader';
import { SuccessfulPrompt } from './SuccessfulPrompt';

describe('SuccessfulPrompt', () => {
  test('shows "Uploaded Successfully" when given no message, and the given one otherwise', () => {
    const { rerender } = render(<SuccessfulPrompt visible />);
    expect(screen.getByText('Uploaded Successfully')).toBeTruthy();
    // Rerendering the mounted prompt shows that a message given later replaces the default text.
    rerender(<SuccessfulPrompt visible message="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('shows nothing while not visible', () => {
    render(<SuccessfulPrompt visible={false} />);
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
  });
});

describe('AppLoader', () => {
  test('covers the screen only while loading', () => {
    const { rerender } = render(<AppLoader loading />);
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    // The loader is turned off in place, so the test covers the change from loading to done.
    rerender(<AppLoader loading={false} />);
    expect(screen.queryByTestId('app-loader')).toBeNull();
  });
});
