/** A call the job edit makes once the job itself is saved. */
export type JobFollowUp = 'verify' | 'finish' | 'notify';

const MARKS = { verify: 'verified', finish: 'finished' } as const;

const marks = (steps: readonly JobFollowUp[]) =>
  steps.flatMap((step) => (step === 'notify' ? [] : [MARKS[step]]));

/**
 * What the admin is told when the job was saved but a call after it failed:
 * what was done, and what was not (the calls after a failed one are not made).
 */
export function jobEditPartialText(done: readonly JobFollowUp[], missed: readonly JobFollowUp[]): string {
  const doneMarks = marks(done);
  const missedMarks = marks(missed);
  const saved = `The job was saved${doneMarks.length ? ` and marked ${doneMarks.join(' and ')}` : ''}`;
  const missing = [
    ...(missedMarks.length ? [`it was not marked ${missedMarks.join(' or ')}`] : []),
    ...(missed.includes('notify') ? ['the driver was not notified'] : []),
  ];
  return `${saved}, but ${missing.join(' and ')}.`;
}
