/*
 * Checks which text the success prompt shows, the default or the caller's, and that no default
 * text is found while it is off.
 */
import { render, screen } from '@testing-library/react-native';

import { SuccessfulPrompt } from './SuccessfulPrompt';

describe('SuccessfulPrompt', () => {
  test('shows "Uploaded Successfully" when given no message, and the given one otherwise', () => {
    const { rerender } = render(<SuccessfulPrompt visible />);
    expect(screen.getByText('Uploaded Successfully')).toBeTruthy();
    // The open prompt is rerendered, not mounted again, so its text has to follow the prop.
    rerender(<SuccessfulPrompt visible message="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  test('shows nothing while not visible', () => {
    render(<SuccessfulPrompt visible={false} />);
    expect(screen.queryByText('Uploaded Successfully')).toBeNull();
  });
});
