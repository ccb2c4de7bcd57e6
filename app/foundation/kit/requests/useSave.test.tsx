/*
 * Checks the save hook from the call to what the user is told: a body is sent, a judge reads the
 * reply as saved or not, and the texts decide the alert. Most tests post a note to the fake
 * server; the last group feeds in results shaped like those of a request cache. Besides the alerts
 * they check what save resolves with, the reply when it worked and undefined otherwise, and
 * whether a further save may go out.
 */
import { act, renderHook } from '@testing-library/react-native';

import { alertsPerTest } from '@/test/alertsPerTest';
import type { FakeReply } from '@/test/fakePortalServer';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { judgeMutation, judgeSave, saysSuccess } from '../../reply/judgeSave';
import { FILE_TOO_LARGE } from '../../reply/tooLargeReply';
import { apiService } from '../../services/apiService';
import type { ApiResponse } from '../../types';
import { useSave, type SaveJudgement, type SaveTexts } from './useSave';

const server = fakePortalPerFile();
const alerts = alertsPerTest();
const NOTES = 'POST /api/regos/4/notes';

type Note = { title: string };
const postNote = (body: Note) => apiService.postNotes(4, body, 'tok');

/**
 * With no arguments this is the plain case: default texts and the general judge. A test passes its
 * own judge to change what counts as saved or who tells the user.
 */
function mount(texts?: SaveTexts, judge: (reply: ApiResponse) => SaveJudgement = judgeSave) {
  return renderHook(() => useSave({ send: postNote, judge, texts, warning: 'Note save failed' }));
}

/**
 * Leaves out the buttons, so the comparisons below cover only the title and the message. An alert
 * with a title alone gives undefined as its second entry.
 */
const alertsShown = () => alerts.all().map(({ title, message }) => [title, message]);

describe('useSave', () => {
  test('one save at a time: a save while one runs sends nothing; the next one after it goes', async () => {
    server.on(NOTES, { json: { success: true }, delayMs: 150 });
    const { result } = mount();
    let first: Promise<ApiResponse | undefined> = Promise.resolve(undefined);
    let second: Promise<ApiResponse | undefined> = Promise.resolve(undefined);
    act(() => {
      first = result.current.save({ title: 'A' });
      // Called in the same act as the first, before a new render, so the hook must refuse it
      // without relying on the busy value of a later render.
      second = result.current.save({ title: 'B' });
    });
    expect(result.current.busy).toBe(true);
    expect(result.current.isSaving()).toBe(true);
    await act(async () => {
      // The refused save resolves with undefined, as a failed one does, and its body is never
      // sent; B is missing from the posted bodies below.
      expect(await second).toBeUndefined();
      expect(await first).toMatchObject({ ok: true, data: { success: true } });
    });
    expect(result.current.busy).toBe(false);
    expect(result.current.isSaving()).toBe(false);
    await act(async () => {
      await result.current.save({ title: 'C' });
    });
    expect(server.sent('POST').map((request) => request.body)).toEqual([{ title: 'A' }, { title: 'C' }]);
  });

  // The number is the total of posts after two attempts: 1 when the first save locked the hook, 2
  // when its failure left it open.
  test.each<[string, FakeReply, number]>([
    ['a save that worked locks it: nothing more is sent', { json: { success: true } }, 1],
    ['a failed save leaves it open', { status: 500, json: { message: 'Server Error' } }, 2],
  ])('with lockWhenSaved, %s', async (_case, reply, sent) => {
    server.on(NOTES, reply);
    const { result } = renderHook(() => useSave({ send: postNote, judge: judgeSave, lockWhenSaved: true }));
    await act(async () => {
      await result.current.save({ title: 'A' });
    });
    expect(result.current.busy).toBe(false);
    // A count of 1 marks the locked case. There isSaving stays true after the save has ended while
    // busy is already false, so the two are not interchangeable.
    expect(result.current.isSaving()).toBe(sent === 1);
    await act(async () => {
      await result.current.save({ title: 'B' });
    });
    expect(server.sent('POST')).toHaveLength(sent);
  });

  // Columns are the reply, the texts, the alerts expected as title and optional message, and
  // whether save resolves with the reply. A refusal without a failedTitle puts its reason in the
  // title, with no message.
  test.each<[string, FakeReply, SaveTexts | undefined, [string, string?][], boolean]>([
    ['a save that worked says nothing itself', { json: { success: true } }, undefined, [], true],
    [
      'the console says "Successful" over its text',
      { status: 201, json: { id: 9 } },
      { saved: 'Note Saved' },
      [['Successful', 'Note Saved']],
      true,
    ],
    [
      'a refusal says its reason',
      { status: 422, json: { message: 'Title taken' } },
      undefined,
      [['Title taken']],
      false,
    ],
    [
      'the console puts "Error" over the reason',
      { status: 422, json: { message: 'Title taken' } },
      { failedTitle: 'Error' },
      [['Error', 'Title taken']],
      false,
    ],
    [
      'success false says its error',
      { json: { success: false, error: 'Locked' } },
      undefined,
      [['Locked']],
      false,
    ],
    [
      'a server fault says the fallback',
      { status: 500, text: '<html>500</html>' },
      undefined,
      [['Something went wrong']],
      false,
    ],
    [
      'a fallback of its own',
      { status: 500, json: { message: 'SQL error' } },
      { failed: 'Please try again', failedTitle: 'Error' },
      [['Error', 'Please try again']],
      false,
    ],
    ['no answer says the fallback', { drop: true }, undefined, [['Something went wrong']], false],
    ['a body too large', { status: 413, text: 'Too large' }, undefined, [[FILE_TOO_LARGE]], false],
    [
      'an expired session says nothing',
      { status: 401, json: { message: 'Unauthenticated.' } },
      undefined,
      [],
      false,
    ],
    [
      '"Unauthenticated." under a 200 says nothing either',
      { json: { message: 'Unauthenticated.' } },
      { saved: 'Note Saved' },
      [],
      false,
    ],
  ])('%s', async (_case, reply, texts, shown, saved) => {
    server.on(NOTES, reply);
    const { result } = mount(texts);
    let answer: ApiResponse | undefined;
    await act(async () => {
      answer = await result.current.save({ title: 'A' });
    });
    // Rebuilding the pairs gives a one-entry row such as 'Title taken' an undefined second entry,
    // so both sides have the same length.
    expect(alertsShown()).toEqual(shown.map(([title, message]) => [title, message]));
    expect(answer !== undefined).toBe(saved);
    expect(result.current.busy).toBe(false);
  });

  test('the judge decides what counts: only success true, with that rule', async () => {
    // A reply with only an id counts as saved under the general judge, as the 201 case above
    // shows. With the stricter rule it is a failure, and having no reason to give it falls back to
    // the default text.
    server.on(NOTES, { json: { id: 3 } });
    const { result } = mount(undefined, (reply) => judgeSave(reply, saysSuccess));
    let answer: ApiResponse | undefined;
    await act(async () => {
      answer = await result.current.save({ title: 'A' });
    });
    expect(answer).toBeUndefined();
    expect(alertsShown()).toEqual([['Something went wrong', undefined]]);
  });

  test("a judge's own telling takes the place of the texts", async () => {
    server.on(NOTES, { status: 422, json: { message: 'Title taken' } });
    const told = jest.fn();
    // The judgement is the usual one with tell added. Without tell, these texts would alert
    // "Error" over "Title taken", so an alert count of 0 shows that the texts were passed over.
    const { result } = mount({ failedTitle: 'Error' }, (reply) => ({ ...judgeSave(reply), tell: told }));
    await act(async () => {
      await result.current.save({ title: 'A' });
    });
    expect(told).toHaveBeenCalledTimes(1);
    expect(alerts.count()).toBe(0);
  });

  test('a request that throws warns, says the fallback, and lets the next save go', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on(NOTES, { json: { success: true } });
    let broken = true;
    const { result } = renderHook(() =>
      useSave({
        // The flag is read when a save is sent, so clearing it later repairs the same mounted hook
        // without a rerender.
        send: (body: Note) => (broken ? Promise.reject(new Error('client broke')) : postNote(body)),
        judge: judgeSave,
        warning: 'Note save failed',
      }),
    );
    await act(async () => {
      // The rejection does not reach the caller: save resolves with undefined, so a caller needs
      // no catch for it.
      expect(await result.current.save({ title: 'A' })).toBeUndefined();
    });
    expect(warn).toHaveBeenCalledWith('Note save failed', 'client broke');
    expect(alertsShown()).toEqual([['Something went wrong', undefined]]);
    expect(result.current.busy).toBe(false);
    broken = false;
    await act(async () => {
      expect(await result.current.save({ title: 'B' })).toBeDefined();
    });
    // Only the second save was posted; the first was rejected before reaching the server.
    expect(server.sent('POST')).toHaveLength(1);
    warn.mockRestore();
  });

  // Here send resolves with an object holding data or error instead of an api reply. An error's
  // status can be a number or, when no answer came, a text such as 'FETCH_ERROR', which has to end
  // in the fallback and not show 'offline'.
  test.each<[string, { data?: unknown; error?: unknown }, [string, string?][]]>([
    ['a reply read as done', { data: { success: true } }, [['Successful', 'Task Saved']]],
    [
      'a reply read as refused',
      { data: { success: false, refused: true, message: 'Closed' } },
      [['Error', 'Closed']],
    ],
    [
      'an error status with a reason',
      { error: { status: 422, data: { error: 'No date' } } },
      [['Error', 'No date']],
    ],
    [
      'no answer',
      { error: { status: 'FETCH_ERROR', error: 'offline' } },
      [['Error', 'Something went wrong please try again']],
    ],
    ['an expired session', { error: { status: 401, data: { message: 'Unauthenticated.' } } }, []],
  ])('through the request cache, %s', async (_case, answer, shown) => {
    const { result } = renderHook(() =>
      useSave({
        // No server is involved: the result is handed over ready-made, so only the judging and the
        // telling are tested.
        send: () => Promise.resolve(answer),
        judge: (reply) => judgeMutation(reply),
        texts: { saved: 'Task Saved', failed: 'Something went wrong please try again', failedTitle: 'Error' },
      }),
    );
    await act(async () => {
      // This send takes no body, so there is nothing to pass.
      await result.current.save(undefined);
    });
    expect(alertsShown()).toEqual(shown.map(([title, message]) => [title, message]));
  });
});
