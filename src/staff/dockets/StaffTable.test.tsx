/*
 * Renders the staff table directly with a one-row page, without server or navigator, to check
 * which columns show at each screen width, that no edit column appears without `onEdit`, and that
 * a column's mark draws only on its own rows.
 */
import { render, screen, within } from '@testing-library/react-native';

import { fullDktColumns, scanDktColumns } from './docketColumns';
import { StaffTable } from './StaffTable';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
let mockWide = false;
jest.mock('../../form-kit/utils/deviceSize', () => ({
  ...jest.requireActual('../../form-kit/utils/deviceSize'),
  // Read at each call, so a test that sets the flag before rendering gets that width.
  isLargeScreen: () => mockWide,
}));

const envelope = {
  data: [{ id: 1, date: '2026-03-05', break_hours: '0.5', docket_no: 'SD-1' }],
  current_page: 1,
  per_page: 25,
  total: 1,
  from: 1,
  to: 1,
};

describe.each([
  ['Full Dkt', fullDktColumns, ['Date', 'Client', 'Start', 'End']],
  ['Scan Dkt', scanDktColumns, ['Date', 'Docket', 'Client', 'Start', 'End']],
] as const)('%s table', (_name, columns, always) => {
  // Both widths must show the `always` titles; "Break Hours" and its 0.5 come and go together.
  test.each([
    [false, 'a phone hides "Break Hours"'],
    [true, 'a desktop shows "Break Hours"'],
  ])('wide %s: %s', (wide) => {
    mockWide = wide;
    render(
      <StaffTable
        envelope={envelope}
        columns={columns}
        editTitle="Edit"
        rowName={(row) => `docket ${row.id}`}
        onOpen={() => {}}
        setPage={() => {}}
      />,
    );
    for (const title of always) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Break Hours') !== null).toBe(wide);
    expect(screen.queryByText('0.5') !== null).toBe(wide);
    // Without a form to open, the rows have no pencil.
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

test('a column mark draws its bar on the rows it marks only', () => {
  const rows = { ...envelope, data: [envelope.data[0], { ...envelope.data[0], id: 2, docket_no: 'SD-2' }] };
  render(
    <StaffTable
      envelope={rows}
      columns={[{ title: 'Docket', cell: (row) => row.docket_no, mark: (row) => row.id === 2 }]}
      editTitle="Edit"
      rowName={(row) => `docket ${row.id}`}
      onOpen={() => {}}
      setPage={() => {}}
    />,
  );
  expect(screen.getAllByTestId('row-mark')).toHaveLength(1);
  // One bar in total, and it sits inside row 2.
  expect(within(screen.getByRole('button', { name: 'Open docket 2' })).getByTestId('row-mark')).toBeTruthy();
});
