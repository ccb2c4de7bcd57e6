import { readRecord, readText } from '@/app/foundation/reply/replyReaders';
import { SAVE_FAILED } from '../dockets/replyFailureText';
import type { StaffMechanicTimeSheetBody } from '../types';
import { useStaffSave, type StaffSend } from '../useStaffSave';

// A refusal's alert holds one text only: the reply's `error`, else the fixed one.
const TEXTS = {
  saved: 'Time Sheet Saved',
  refused: (body: unknown): [string] => [readText(readRecord(body)?.error) || SAVE_FAILED],
};

/** Saving a mechanic's time sheet; success goes back to the list. */
export const useMechanicTsSave = (send: StaffSend<StaffMechanicTimeSheetBody>) => useStaffSave(send, TEXTS);
