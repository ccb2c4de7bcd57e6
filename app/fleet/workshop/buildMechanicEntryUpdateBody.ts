import { readNumber } from '../../foundation/reply/replyReaders';
import { addedPictures } from '@/src/form-kit/utils/addedPictures';
import type { MechanicEntryValues } from './mechanicEntryValues';
import { serviceHours } from './serviceHours';
import type { MechanicEntry, MechanicEntryUpdateBody } from '../types';

/** The hours an edit shows and sends: from both times, else the stored ones, else 0. */
export const editedHours = (values: MechanicEntryValues, entry: MechanicEntry): number =>
  serviceHours(values.start_time, values.end_time) ?? readNumber(entry.total_time) ?? 0;

/**
 * The change to an entry: the vehicle only when picked again, and of the
 * pictures only those added here (the stored ones stay on the server).
 */
export function buildMechanicEntryUpdateBody(
  values: MechanicEntryValues,
  entry: MechanicEntry,
): MechanicEntryUpdateBody {
  return {
    ...(values.rego_id === undefined ? {} : { rego_id: values.rego_id }),
    repair_date: values.repair_date,
    milage: values.milage ?? '',
    comment: values.comment,
    start_time: values.start_time,
    end_time: values.end_time,
    total_time: editedHours(values, entry),
    attachments: addedPictures(values.attachments),
  };
}
