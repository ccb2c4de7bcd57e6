import { useCallback, useRef } from 'react';

import { appAlert } from '../alerts/appAlert';

type Question = {
  title: string;
  message: string;
  yes: string;
  no: string;
  /** The refusing button comes first (the platform's order for some questions). */
  noFirst?: boolean;
};

const ARE_YOU_SURE: Question = { title: '', message: 'Are you sure?', yes: 'Yes', no: 'No' };

/**
 * Asks before a save, one question at a time. A phone draws its alert a moment
 * after the press, so a quick second tap (or a second click before the page's
 * dialog shows) would open a second question whose "Yes" saves again: while a
 * question is open, and while the save its "Yes" started runs, a press asks
 * nothing. `onYes` runs when "Yes" is pressed, so it reads the form as it is then.
 */
export function useConfirmOnce(question: Question = ARE_YOU_SURE) {
  const asking = useRef(false);
  const { title, message, yes, no, noFirst } = question;

  return useCallback(
    (onYes: () => unknown) => {
      if (asking.current) return;
      asking.current = true;
      const done = () => {
        asking.current = false;
      };
      const yesButton = {
        text: yes,
        onPress: () => {
          // Held until the save it starts has ended.
          let running: unknown;
          try {
            running = onYes();
          } finally {
            Promise.resolve(running).then(done, done);
          }
        },
      };
      const noButton = { text: no, style: 'cancel' as const, onPress: done };
      appAlert(title, message, noFirst ? [noButton, yesButton] : [yesButton, noButton]);
    },
    [title, message, yes, no, noFirst],
  );
}
