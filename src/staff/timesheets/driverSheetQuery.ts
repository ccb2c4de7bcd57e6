import type { QueryState } from '../../form-kit/types';

/** The driver sheets' query; its keys go into the query text in the order they first entered it. */
export type DriverSheetQuery = { [key: string]: string | number };

/**
 * The picked driver joins the query and the dates stay; another driver starts
 * at page 1, as that driver may have fewer pages.
 */
export const withDriver = (query: DriverSheetQuery, driverId: string | number): DriverSheetQuery =>
  query.driver_id === driverId ? query : { ...query, page: 1, driver_id: driverId };

/**
 * The sheet filter's answer merged in: "Clear" (the empty text) leaves the
 * driver alone; "Filter" keeps the driver, drops earlier dates and brings its
 * own dates and page 1.
 */
export function withSheetFilter(query: DriverSheetQuery, filter: QueryState): DriverSheetQuery {
  if (filter === '') return query.driver_id === undefined ? {} : { driver_id: query.driver_id };
  const { start_date: _start, end_date: _end, ...kept } = query;
  const merged: DriverSheetQuery = { ...kept };
  for (const [key, value] of Object.entries(filter)) {
    if (typeof value === 'string' || typeof value === 'number') merged[key] = value;
  }
  return merged;
}
