// The full test command retries a failed test, so that one turn starved by a loaded machine
// does not sink the run; the first failure is still printed. Focused runs never retry.
const retries = Number(process.env.HALVIK_TEST_RETRIES ?? 0);
if (retries > 0) jest.retryTimes(retries, { logErrorsBeforeRetry: true });
