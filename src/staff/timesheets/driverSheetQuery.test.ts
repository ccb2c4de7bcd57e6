/*
 * Replays short sequences of driver picks, filters and page turns, and compares the final query
 * text. Comparing text and not objects also checks key order, which object equality would ignore.
 */
import { createQueryString } from '../../form-kit/utils';
import { withDriver, withSheetFilter, type DriverSheetQuery } from './driverSheetQuery';

type Step = ['driver', number] | ['filter', Parameters<typeof withSheetFilter>[1]] | ['page', number];

/**
 * Starts from page 1 with no driver, as the screen does, and feeds each step the query left by the
 * one before.
 */
const run = (steps: Step[]) =>
  createQueryString(
    steps.reduce<DriverSheetQuery>(
      (query, [kind, value]) => {
        if (kind === 'driver') return withDriver(query, value);
        if (kind === 'page') return { ...query, page: value };
        return withSheetFilter(query, value);
      },
      { page: 1 },
    ),
  );

// Overwriting a key keeps its place, while a removed key comes back at the end. For 'another
// driver after "Clear"', page=1, driver 5 becomes driver 5 alone, then driver 5, page 2, and at
// last driver 8, page 1, so driver_id comes first.
test.each<[string, Step[], string]>([
  ['a first pick', [['driver', 5]], '?page=1&driver_id=5'],
  [
    'another driver on page 3',
    [
      ['driver', 5],
      ['page', 3],
      ['driver', 8],
    ],
    '?page=1&driver_id=8',
  ],
  [
    'the same driver again on page 3',
    [
      ['driver', 5],
      ['page', 3],
      ['driver', 5],
    ],
    '?page=3&driver_id=5',
  ],
  [
    'another driver after "Clear"',
    [
      ['driver', 5],
      ['filter', ''],
      ['page', 2],
      ['driver', 8],
    ],
    '?driver_id=8&page=1',
  ],
  [
    'another driver keeps the dates filtered',
    [
      ['driver', 5],
      ['filter', { start_date: '2026-03-01', page: 1 }],
      ['page', 2],
      ['driver', 8],
    ],
    '?page=1&driver_id=8&start_date=2026-03-01',
  ],
  [
    '"Clear"',
    [
      ['driver', 5],
      ['page', 3],
      ['filter', ''],
    ],
    '?driver_id=5',
  ],
  [
    '"Clear", then page 2',
    [
      ['driver', 5],
      ['filter', ''],
      ['page', 2],
    ],
    '?driver_id=5&page=2',
  ],
  [
    'a filter keeps the driver and sets page 1',
    [
      ['driver', 5],
      ['page', 4],
      ['filter', { start_date: '2026-03-01', end_date: '2026-03-31', page: 1 }],
    ],
    '?page=1&driver_id=5&start_date=2026-03-01&end_date=2026-03-31',
  ],
  [
    'a date left empty the next time drops out',
    [
      ['driver', 5],
      ['filter', { start_date: '2026-03-01', end_date: '2026-03-31', page: 1 }],
      ['filter', { end_date: '2026-04-30', page: 1 }],
    ],
    '?page=1&driver_id=5&end_date=2026-04-30',
  ],
])('%s asks %s', (_case, steps, expected) => {
  expect(run(steps)).toBe(expected);
});
