import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FakePortalServer } from './fakePortalServer';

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

/** The headings that carry the red "*" of a required field, in screen order. */
export const starredHeadings = () =>
  screen.queryAllByText(/. \*$/).map((heading) => String([heading.props.children].flat()[0]));

/** The box of the select headed `heading` (its name is "<heading>: <shown text>"). */
export const selectBox = (heading: string) =>
  screen.getByRole('button', { name: new RegExp(`^${heading}: `) });

/** Opens the select headed `heading` once its list has come, and picks `entry`. */
export async function pickFrom(heading: string, entry: string) {
  await waitFor(() => expect(selectBox(heading)).not.toBeDisabled());
  fireEvent.press(selectBox(heading));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
}

/** Picks `day` (YYYY-MM-DD) in the date box named `field` (headed "Date"), through the calendar stand-in. */
export function pickDay(day: string, field: string | RegExp = /^Date/) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  fireEvent.changeText(screen.getByLabelText('Day'), day);
  fireEvent.press(screen.getByRole('button', { name: 'Pick day' }));
}

/** Picks `time` (HH:MM) in the time box headed `field`, through the time-wheel stand-in. */
export function pickTime(field: string, time: string) {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${field}`) }));
  fireEvent.changeText(screen.getByLabelText('Wheel'), time);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** The paths (with their query text) of the GET requests sent for the list at `path`. */
export const listPaths = (server: FakePortalServer, path: string) =>
  server
    .sent('GET')
    .map((request) => request.path)
    .filter((sent) => sent.split('?')[0] === path);
