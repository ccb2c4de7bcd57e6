/*
 * Runs the load hook against a fake server with a real store and a signed-in session, so a request
 * goes through the api service, the status rule and the reader before it lands in state. Tests
 * queue replies for one route, mount the hook, then compare its state, the requests the server
 * received and the alerts shown. Delayed replies make loads overlap, and waiting for a request to
 * arrive before starting the next fixes which reply belongs to which load. Where nothing more
 * should be sent, the network is left to settle before counting.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { alertsPerTest } from '@/test/alertsPerTest';
import type { FakeReply } from '@/test/fakePortalServer';
import { fakePortalPerFile } from '@/test/fakePortalPerFile';
import { sessions } from '@/test/sessions';
import { settleNetwork } from '@/test/settleNetwork';
import { readNamedItem } from '../../reply/readNamedItem';
import { readRowList } from '../../reply/replyReaders';
import { apiService } from '../../services/apiService';
import { SessionProvider } from '../../session/SessionProvider';
import { store } from '../../store/store';
import type { NamedItem } from '../../types';
import { anyAnswer, anyOk, only200, useLoad, type LoadOptions } from './useLoad';

const server = fakePortalPerFile();
const alerts = alertsPerTest();
const REGOS = 'GET /api/regos';

/**
 * The hook takes its token from the session, so it has to be rendered under the provider; the
 * driver session is what yields the bearer header checked below.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <SessionProvider initialAuth={sessions.driver}>{children}</SessionProvider>
  </Provider>
);
const readRegos = (body: unknown) => readRowList(body, readNamedItem);
/**
 * Ids count from 1 by position, so names('A', 'B') is id 1 for A and id 2 for B, and the same name
 * in the same place compares equal between replies.
 */
const names = (...list: string[]) => list.map((name, at) => ({ id: at + 1, name }));

type Options = Partial<LoadOptions<NamedItem[]>>;

/**
 * The options are spread last, so a test can override a default, even with an explicit undefined
 * as the "without a request" case does. The key prop is the single reloadOn value, undefined until
 * a rerender passes one.
 */
function mount(options: Options = {}) {
  return renderHook(
    (props: { key?: unknown } = {}) =>
      useLoad({
        request: apiService.getRegos,
        read: readRegos,
        warning: 'Regos',
        reloadOn: [props.key],
        ...options,
      }),
    { wrapper },
  );
}

describe('useLoad', () => {
  test('loads once when created, with the token, loading from the start', async () => {
    server.on(REGOS, { json: names('HX 101', 'HX 102') });
    const { result, rerender } = mount();
    expect(result.current).toMatchObject({ loading: true, failed: false, data: undefined });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ failed: false, data: names('HX 101', 'HX 102') });
    // The key is undefined before and after, so the effect runs again but finds the same key and
    // sends nothing.
    rerender({});
    await settleNetwork();
    expect(server.sent()).toHaveLength(1);
    expect(server.sent()[0].headers.authorization).toBe('Bearer driver-token');
  });

  // The boolean is the expected failed flag. An empty list is an answer with data, because only
  // undefined from the reader counts as none; a status the rule refuses fails even when its body
  // holds a good list.
  test.each<[string, boolean, FakeReply, Options['accepts']]>([
    ['a 200 with a bare list', false, { json: names('A') }, anyOk],
    ['a 200 with the list under data', false, { json: { data: names('A') } }, anyOk],
    ['a 200 with an empty list', false, { json: [] }, anyOk],
    ['a 201 with a list, any 2xx counting', false, { status: 201, json: names('A') }, anyOk],
    ['a 201 with a list, only 200 counting', true, { status: 201, json: names('A') }, only200],
    ['a 500 whose body is a list', true, { status: 500, json: names('A') }, anyOk],
    ['a 200 holding no list', true, { json: { data: null } }, anyOk],
    ['a page of HTML', true, { text: '<html>502</html>' }, anyOk],
    ['no answer', true, { drop: true }, anyOk],
  ])('%s: failed %s, and nothing alerted', async (_case, failed, reply, accepts) => {
    server.on(REGOS, reply);
    const { result } = mount({ accepts });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(failed);
    // On a first load, data stays undefined exactly when the load failed, so one flag checks both.
    expect(result.current.data === undefined).toBe(failed);
    expect(alerts.count()).toBe(0);
  });

  // The boolean says whether an alert is shown, not whether the load failed: an expired session
  // still sets failed but stays silent. The last column is the expected console lines.
  test.each<[string, boolean, FakeReply, string[]]>([
    ['a 500', true, { status: 500, json: { error: 'Server Error' } }, []],
    ['no answer', true, { drop: true }, ['Regos: no answer from the server']],
    ['"Unauthenticated." under a 200', false, { json: { message: 'Unauthenticated.' } }, []],
    ['a 401', false, { status: 401, json: { error: 'Expired' } }, []],
  ])('with alertFailure, %s alerts: %s', async (_case, alerted, reply, warned) => {
    // Silences the console and records its lines. A dropped request resolves as a reply without a
    // status, which gets the "no answer" line; the 500 has a status, so it alerts without one.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on(REGOS, reply);
    const { result } = mount({ alertFailure: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(true);
    expect(alerts.all()).toEqual(alerted ? [{ title: 'Something went wrong!!!', buttons: [] }] : []);
    expect(warn.mock.calls.map(([line]) => line)).toEqual(warned);
    warn.mockRestore();
  });

  test.each<[string, FakeReply, NamedItem[]]>([
    ['a 200', { json: names('A') }, names('A')],
    ['a 401', { status: 401, json: names('A') }, []],
  ])('the reader is given the whole reply with its body: %s', async (_case, reply, read) => {
    server.on(REGOS, reply);
    const { result } = mount({
      accepts: anyAnswer,
      // The 401 carries a readable row on purpose: an empty result shows that the reader saw the
      // status and did not just parse the body.
      read: (body, answer) => (answer.status === 401 ? [] : readRegos(body)),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ failed: false, data: read });
  });

  test('a throw warns, fails and keeps the data held; a later answer with data clears the failure', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // One reply is used per request, in order: A for the load on creation, A and B for the later
    // one.
    server.on(REGOS, [{ json: names('A') }, { json: names('A', 'B') }]);
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toEqual(names('A')));

    // Starts as a marker text, so finding undefined afterwards proves that the load resolved with
    // nothing rather than never resolving.
    let answer: unknown = 'not resolved';
    await act(async () => {
      answer = await result.current.load(() => Promise.reject(new Error('client broke')));
    });
    expect(answer).toBeUndefined();
    // A throw settles without a reply, which sets failed but leaves the data of the earlier answer
    // alone.
    expect(result.current).toMatchObject({ failed: true, loading: false, data: names('A') });
    expect(warn).toHaveBeenCalledWith('Regos', 'client broke');

    await act(async () => {
      answer = await result.current.load();
    });
    expect(answer).toEqual(names('A', 'B'));
    expect(result.current).toMatchObject({ failed: false, data: names('A', 'B') });
    // The rejected load used its own request and never reached the server, so only the first and
    // the last load count.
    expect(server.sent()).toHaveLength(2);
    warn.mockRestore();
  });

  test('loads may overlap: only the latest answer lands, the overtaken one resolves with nothing', async () => {
    // The first reply takes 300 ms and the second none, so the second load answers while the first
    // is still out.
    server.on(REGOS, [{ json: names('slow'), delayMs: 300 }, { json: names('fast') }]);
    const { result } = mount({ start: 'demand' });
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.load();
    });
    // The first request must have arrived before the second load starts, or the two could take
    // each other's reply.
    await server.waitForRequests(1);
    act(() => {
      second = result.current.load();
    });
    await act(async () => {
      expect(await second).toEqual(names('fast'));
    });
    // The overtaken load is still out, but the latest one has answered.
    expect(result.current).toMatchObject({ loading: false, data: names('fast') });
    await act(async () => {
      // The first load holds ticket 1 while the latest is 2, so its answer is discarded and
      // changes no state.
      expect(await first).toBeUndefined();
    });
    expect(result.current.data).toEqual(names('fast'));
  });

  test('with everyAnswer each answer lands in the order it comes', async () => {
    server.on(REGOS, [{ json: names('slow'), delayMs: 300 }, { json: names('fast') }]);
    const { result } = mount({ start: 'demand', everyAnswer: true });
    const landed: unknown[] = [];
    act(() => {
      void result.current.load().then((found) => landed.push(found));
    });
    await server.waitForRequests(1);
    act(() => {
      void result.current.load().then((found) => landed.push(found));
    });
    await waitFor(() => expect(landed).toHaveLength(2));
    // The order is that of arrival, not of the calls. The slow answer comes last and so is what
    // data ends with, although its load was started first.
    expect(landed).toEqual([names('fast'), names('slow')]);
    expect(result.current.data).toEqual(names('slow'));
  });

  // Both cases make the hook start with loading off: either the start option says so, or there is
  // nothing to send.
  test.each<[string, Options]>([
    ['on demand', { start: 'demand' }],
    ['without a request', { request: undefined }],
  ])('%s it loads nothing by itself and is not loading', async (_case, options) => {
    server.on(REGOS, { json: names('A') });
    const { result } = mount(options);
    expect(result.current.loading).toBe(false);
    await settleNetwork();
    expect(server.sent()).toHaveLength(0);
    expect(result.current).toMatchObject({ loading: false, failed: false, data: undefined });
  });

  test('a changed reload key loads again, the same one does not', async () => {
    server.on(REGOS, { json: names('A') });
    const { rerender } = mount();
    await server.waitForRequests(1);
    rerender({ key: 1 });
    await server.waitForRequests(2);
    // A rerender builds a new reloadOn array, but its values are compared one by one, so [1]
    // against [1] is no change.
    rerender({ key: 1 });
    await settleNetwork();
    expect(server.sent()).toHaveLength(2);
  });

  test('without its request it forgets the key: the request back loads again under the same key', async () => {
    server.on(REGOS, { json: names('A') });
    const { rerender } = renderHook(
      ({ asks }: { asks: boolean }) =>
        useLoad({
          request: asks ? apiService.getRegos : undefined,
          read: readRegos,
          warning: 'Regos',
          reloadOn: [1],
        }),
      { wrapper, initialProps: { asks: true } },
    );
    await server.waitForRequests(1);
    // This render has no request, so the effect clears the remembered key. Without that, the next
    // render would find key 1 already loaded and send nothing.
    rerender({ asks: false });
    rerender({ asks: true });
    await server.waitForRequests(2);
    await settleNetwork();
    expect(server.sent()).toHaveLength(2);
  });

  test('with quietReloads the first load shows, a changed key loads without it, load() shows it', async () => {
    server.on(REGOS, { json: names('A'), delayMs: 100 });
    const { result, rerender } = mount({ quietReloads: true });
    // The first load is run quietly as well; loading is on because its state starts that way for a
    // hook that loads by itself.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ key: 1 });
    await server.waitForRequests(2);
    // The second reply is still 100 ms away, so this looks at the state during the quiet reload:
    // the old rows stay and loading stays off.
    expect(result.current).toMatchObject({ loading: false, data: names('A') });
    // Lets the quiet reload land first, so the loading seen next can only come from the explicit
    // load.
    await settleNetwork();
    act(() => void result.current.load());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(server.sent()).toHaveLength(3);
  });

  // The third column picks how the second load fails: with a reply that holds no list, or with a
  // rejected request that has no reply. Only the former can forget the data, and only with the
  // option set.
  test.each<[string, Options, 'answer' | 'throw', NamedItem[] | undefined]>([
    ['an answer without data keeps the data held', {}, 'answer', names('A')],
    [
      'with dropOnFailedAnswer, an answer without data forgets it',
      { dropOnFailedAnswer: true },
      'answer',
      undefined,
    ],
    ['with dropOnFailedAnswer, a throw keeps it', { dropOnFailedAnswer: true }, 'throw', names('A')],
  ])('%s', async (_case, options, failure, held) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    server.on(REGOS, [{ json: names('A') }, { text: '<html>502</html>' }]);
    const { result } = mount(options);
    await waitFor(() => expect(result.current.data).toEqual(names('A')));
    await act(async () => {
      // Passing undefined falls back to the hook's own request, which then gets the HTML reply.
      await result.current.load(
        failure === 'throw' ? () => Promise.reject(new Error('client broke')) : undefined,
      );
    });
    expect(result.current).toMatchObject({ failed: true, loading: false });
    expect(result.current.data).toEqual(held);
    jest.mocked(console.warn).mockRestore();
  });

  test('load(request) loads through another request', async () => {
    // The route answers with a list here so that the hook's unchanged reader can read it; only the
    // request differs.
    server.on('GET /admin/supervisor/4', { json: names('Sue') });
    const { result } = mount({ start: 'demand' });
    await act(async () => {
      await result.current.load(() => apiService.getSupervisor(4));
    });
    expect(result.current.data).toEqual(names('Sue'));
  });

  test('drop forgets the data and the answer on its way', async () => {
    server.on(REGOS, [{ json: names('A') }, { json: names('late'), delayMs: 200 }]);
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toEqual(names('A')));
    let late: Promise<unknown> = Promise.resolve();
    act(() => {
      late = result.current.load();
    });
    // Dropping moves the ticket on, so the answer due in 200 ms no longer matches and cannot bring
    // the data back.
    act(() => result.current.drop());
    // The running flag is a ref cleared at once, without waiting for the late reply.
    expect(result.current.isRunning()).toBe(false);
    await act(async () => {
      expect(await late).toBeUndefined();
    });
    expect(result.current).toMatchObject({ data: undefined, loading: false });
  });

  test('isRunning holds from a load until the latest answer', async () => {
    server.on(REGOS, { json: names('A'), delayMs: 100 });
    const { result } = mount();
    // The load starts in the mount effect, which has already run when renderHook returns.
    expect(result.current.isRunning()).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.isRunning()).toBe(false);
  });

  test('setData changes the data in place until the next load', async () => {
    server.on(REGOS, { json: names('A') });
    const { result } = mount();
    await waitFor(() => expect(result.current.data).toEqual(names('A')));
    // The updater gets undefined when nothing has loaded yet, hence the fallback to an empty list.
    act(() => result.current.setData((held) => [...(held ?? []), { id: 9, name: 'shown' }]));
    expect(result.current.data).toEqual([...names('A'), { id: 9, name: 'shown' }]);
    await act(async () => {
      await result.current.load();
    });
    // The row added by hand with id 9 is gone: an answer replaces the data whole and is not merged
    // into it.
    expect(result.current.data).toEqual(names('A'));
  });
});
