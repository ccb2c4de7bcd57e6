/*
 * Guards the fixed choice lists against slips when rows are edited: travel times pair id 1 with
 * 0.5 up to id 10 with 5.
 */
import { appConstants } from './appConstants';

describe('appConstants', () => {
  test('travel times are ten choices from half an hour to five hours', () => {
    expect(appConstants.travelList.map((row) => row.name)).toEqual([0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5]);
    expect(appConstants.travelList.map((row) => row.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  test.each([
    ['dummyClients', 68],
    ['dummyDrivers', 72],
    ['dummyRegos', 57],
  ] as const)('%s holds %i rows with unique, rising ids', (name, size) => {
    const rows = appConstants[name];
    expect(rows).toHaveLength(size);
    rows.forEach((row, index) => {
      // Comparing with the row before proves order and uniqueness together, while still allowing
      // gaps between ids.
      if (index > 0) expect(row.id).toBeGreaterThan(rows[index - 1].id);
      expect(typeof row.name).toBe('string');
    });
  });
});
