import { useCallback, useRef, useState } from 'react';

import { failureNotice, type SaveVerdict } from '../../reply/judgeSave';
import { failureText } from '../../services/failureText';
import { appAlert } from '../alerts/appAlert';
import { tellSaveFailure } from '../alerts/tellSaveFailure';

/** What the alerts of a save say. */
export type SaveTexts = {
  /** The failure's text when the answer gives no reason of its own; "Something went wrong" by default. */
  failed?: string;
  /** The title over the failure's text (the console's "Error"); without it the text is the alert's title. */
  failedTitle?: string;
  /** The text under "Successful" once saved (the console's); without it a save that worked says nothing here. */
  saved?: string;
};

/** A save's answer as its judge reads it; `tell` says it instead of the texts (an overlay, an alert with a button). */
export type SaveJudgement = SaveVerdict & { tell?: () => void };

type Options<Arg, Reply> = {
  /** The request, given what it sends at the moment of sending. */
  send: (arg: Arg) => Promise<Reply>;
  /** Reads the answer: `judgeSave` on the older road, `judgeMutation` through the request cache. */
  judge: (reply: Reply) => SaveJudgement;
  texts?: SaveTexts;
  /** The console's line when the request throws (the save then fails with the fallback text). */
  warning?: string;
  /** A save that worked sends nothing more: the screen only waits to leave. */
  lockWhenSaved?: boolean;
};

function tell(judged: SaveJudgement, { failed = 'Something went wrong', failedTitle, saved }: SaveTexts) {
  if (judged.tell) return judged.tell();
  if (judged.saved) {
    if (saved !== undefined) appAlert('Successful', saved);
    return;
  }
  if (failedTitle === undefined) return tellSaveFailure(judged, failed);
  // Nothing once the session has expired: the sign-in screen says so.
  const notice = failureNotice(judged, failed);
  if (notice !== undefined) appAlert(failedTitle, notice);
}

/**
 * One save at a time: `busy` while its request is out, and `save` does nothing
 * while one runs. The answer is judged and told once `busy` is off (so a notice
 * can be answered); `save` resolves with the answer when it saved, else with
 * nothing, and the screen then keeps what was typed.
 */
export function useSave<Arg, Reply>({
  send,
  judge,
  texts = {},
  warning = 'Save failed',
  lockWhenSaved = false,
}: Options<Arg, Reply>) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const isSaving = useCallback(() => running.current, []);

  const save = async (arg: Arg): Promise<Reply | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    let answer: Reply | undefined;
    let judged: SaveJudgement = { saved: false, expired: false };
    try {
      answer = await send(arg);
      judged = judge(answer);
    } catch (failure) {
      console.warn(warning, failureText(failure));
    } finally {
      running.current = lockWhenSaved && judged.saved;
      setBusy(false);
    }
    tell(judged, texts);
    return judged.saved ? answer : undefined;
  };

  return { busy, isSaving, save };
}
