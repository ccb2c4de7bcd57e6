import { fireEvent, screen, waitFor } from '@testing-library/react-native';

/** A reply of a console list: the rows in a page envelope, one page unless `paging` says more. */
export const pageReply = (rows: object[], paging: object = {}) => ({
  json: {
    data: {
      data: rows,
      current_page: 1,
      per_page: 25,
      total: rows.length,
      from: 1,
      to: rows.length,
      ...paging,
    },
  },
});

/** The box of the select headed `heading` (its name is "<heading>: <shown text>"). */
export const selectBox = (heading: string) =>
  screen.getByRole('button', { name: new RegExp(`^${heading}: `) });

/** Opens the select headed `heading` once its list has come, and picks `entry`. */
export async function pickFrom(heading: string, entry: string) {
  await waitFor(() => expect(selectBox(heading)).not.toBeDisabled());
  fireEvent.press(selectBox(heading));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}
