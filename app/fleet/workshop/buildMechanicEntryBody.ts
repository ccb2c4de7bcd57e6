/*
 * Checks a new service entry and builds the body to post. The checks run in a fixed order and stop
 * at the first problem, so the caller gets either one message or a complete body, never both.
 */
import type { MechanicEntryValues } from './mechanicEntryValues';
import { missingTime } from '../mechanic-time-sheet/missingTime';
import { serviceHours } from './serviceHours';
import type { MechanicEntryBody } from '../types';

export type MechanicEntryCheck = { body: MechanicEntryBody } | { problem: string };

/** The new entry to post, or the first thing missing, in the order the mechanic is told. */
export function buildMechanicEntryBody(values: MechanicEntryValues): MechanicEntryCheck {
  const { rego_id, repair_date, start_time, end_time, attachments } = values;
  // Only a picked vehicle sets `rego_id`; text typed in the box does not count.
  if (!repair_date || rego_id === undefined) return { problem: 'Both Date and Rego are required' };
  const timeProblem = missingTime(start_time, end_time);
  if (timeProblem) return { problem: timeProblem };
  if (attachments.length === 0) return { problem: 'Please attach an image' };
  // `milage` and `total_amount` are left out while undefined, but an emptied box is sent as an
  // empty text.
  return {
    body: {
      rego_id,
      repair_date,
      ...(values.milage === undefined ? {} : { milage: values.milage }),
      comment: values.comment,
      ...(values.total_amount === undefined ? {} : { total_amount: values.total_amount }),
      start_time,
      end_time,
      total_time: serviceHours(start_time, end_time) ?? 0,
      attachments,
    },
  };
}
