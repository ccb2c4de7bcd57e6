/*
 * Renders the list state under chosen flags and checks what appears: which flag wins when several
 * are set, how each look draws a failure and an empty list, and what the optional props change.
 * Text is checked by its content and pictures by the icon's `name` prop, as an icon has no label
 * to search for here.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListLoadState, type ListLook } from './ListLoadState';

type State = { loading: boolean; failed: boolean; empty: boolean };
/** A line, the folder picture, or the database picture. */
type Shown = 'line' | 'picture' | 'database';

/**
 * Starts with all flags off, so `at({})` is a loaded list that has rows.
 */
const at = (state: Partial<State>): State => ({ loading: false, failed: false, empty: false, ...state });

describe('ListLoadState', () => {
  // Each case clears the flag that won the one before: all three set gives the spinner, without
  // `loading` the failure, without `failed` the empty state.
  test.each<[string, State, string]>([
    ['loading comes first', at({ loading: true, failed: true, empty: true }), 'spinner'],
    ['then the failure', at({ failed: true, empty: true }), 'Something went wrong'],
    ['then the empty state', at({ empty: true }), 'No Data'],
    ['then the rows', at({}), 'the rows'],
  ])('%s', (_case, state, shown) => {
    render(
      <ListLoadState {...state}>
        <Text>the rows</Text>
      </ListLoadState>,
    );
    // The pattern matches any text of at least one character, so comparing the whole array also
    // proves that nothing else was written beside the expected text.
    const texts = screen.queryAllByText(/./).map((node) => node.props.children);
    if (shown === 'spinner') {
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(texts).toEqual([]);
    } else {
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(texts).toEqual([shown]);
    }
  });

  test.each<[ListLook, Shown, Shown]>([
    ['picture', 'line', 'picture'],
    ['lines', 'line', 'line'],
    ['pictures', 'picture', 'picture'],
    ['database', 'line', 'database'],
  ])('the look "%s" shows the failure as a %s and the empty state as a %s', (look, failure, empty) => {
    // Draws one state, names how it was shown, and unmounts so that the next call searches only
    // its own output.
    const shows = (state: State, text: string) => {
      const { unmount } = render(
        <ListLoadState {...state} look={look} failedText="Could not load" emptyText=" No Data Available" />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      const drawn = (name: string) =>
        screen.UNSAFE_root.findAll((node) => node.props.name === name).length > 0;
      // The text was already found above, so 'line' means that text with neither icon around it.
      const shown: Shown = drawn('folder-open') ? 'picture' : drawn('database') ? 'database' : 'line';
      unmount();
      return shown;
    };
    expect(shows(at({ failed: true }), 'Could not load')).toBe(failure);
    expect(shows(at({ empty: true }), ' No Data Available')).toBe(empty);
  });

  test('a failure announced as an alert, the spinner under its own name', () => {
    const { rerender } = render(<ListLoadState {...at({ failed: true })} alertFailure />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    rerender(<ListLoadState {...at({ loading: true })} loadingLabel="Loading jobs" />);
    expect(screen.getByLabelText('Loading jobs')).toBeTruthy();
  });

  // `loaderElsewhere` makes loading return the children in place of the spinner. In the second
  // render no flag is set and there are no children, so the default of null leaves an empty tree.
  test('with the loader elsewhere the rows stay while loading; without rows nothing shows once loaded', () => {
    const { rerender } = render(
      <ListLoadState {...at({ loading: true })} loaderElsewhere>
        <Text>the rows</Text>
      </ListLoadState>,
    );
    expect(screen.getByText('the rows')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    rerender(<ListLoadState {...at({})} />);
    expect(screen.toJSON()).toBeNull();
  });
});
