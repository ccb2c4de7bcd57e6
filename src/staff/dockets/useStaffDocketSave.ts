import { useStaffSave } from '../useStaffSave';
import { replyFailureText } from './replyFailureText';

type Send<Body> = (body: Body) => Promise<{ data?: unknown; error?: unknown }>;

const TEXTS = {
  saved: 'Docket Saved',
  refused: (body: unknown): [string, string] => ['Error', replyFailureText(body)],
};

/** Saving a docket of the console; a refusal is "Error" with the reply's reason. */
export const useStaffDocketSave = <Body>(send: Send<Body>) => useStaffSave(send, TEXTS);
