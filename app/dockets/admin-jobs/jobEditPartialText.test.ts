/*
 * Pins the exact sentence for several splits of the follow-up calls into done and not done,
 * including how the marks are joined: "and" for those made, "or" for those missed.
 */
import { jobEditPartialText, type JobFollowUp } from './jobEditPartialText';

describe('jobEditPartialText', () => {
  // Columns: done, missed, sentence. A call in neither list, such as verify and finish in the
  // first row, is not mentioned.
  test.each<[JobFollowUp[], JobFollowUp[], string]>([
    [[], ['notify'], 'The job was saved, but the driver was not notified.'],
    [
      [],
      ['verify', 'finish', 'notify'],
      'The job was saved, but it was not marked verified or finished and the driver was not notified.',
    ],
    [
      ['verify'],
      ['finish', 'notify'],
      'The job was saved and marked verified, but it was not marked finished and the driver was not notified.',
    ],
    [
      ['verify', 'finish'],
      ['notify'],
      'The job was saved and marked verified and finished, but the driver was not notified.',
    ],
    [
      [],
      ['finish', 'notify'],
      'The job was saved, but it was not marked finished and the driver was not notified.',
    ],
  ])('done %j, not done %j', (done, missed, text) => {
    expect(jobEditPartialText(done, missed)).toBe(text);
  });
});
