import { useStaffSave, type StaffSend } from '../useStaffSave';
import { replyFailureText } from './replyFailureText';

const TEXTS = {
  saved: 'Docket Saved',
  refused: (body: unknown): [string, string] => ['Error', replyFailureText(body)],
};

/** Saving a docket of the console; a refusal is "Error" with the reply's reason. */
export const useStaffDocketSave = <Body>(send: StaffSend<Body>) => useStaffSave(send, TEXTS);
