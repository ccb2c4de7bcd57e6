import { useStaffSave } from '../useStaffSave';
import { replyFailureText } from './replyFailureText';

type Send = (body: object) => Promise<{ data?: unknown; error?: unknown }>;

const TEXTS = {
  saved: 'Docket Saved',
  refused: (body: unknown): [string, string] => ['Error', replyFailureText(body)],
};

/** Saving a docket of the console; a refusal is "Error" with the reply's reason. */
export const useStaffDocketSave = (send: Send) => useStaffSave(send, TEXTS);
