import type { LogBookBody } from '../types';

/** What the log form holds beside its "Save Form" box. */
export type LogFormFields = Omit<LogBookBody, 'is_saved'>;

/** The log book entry posted on "Save": the fields held, and 1 or 0 for the ticked box. */
export function buildLogBody(fields: LogFormFields, saveForm: boolean): LogBookBody {
  return { is_saved: saveForm ? 1 : 0, ...fields };
}
