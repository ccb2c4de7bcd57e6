/*
 * Runs two tests in order against the app's one shared store, to prove that nothing carries over
 * between them. The first puts data into the login, docket list and demo job slices and caches a
 * leave list. The second compares those slices with their initial states, then asks for the leaves
 * again. Run alone, the second test proves little, since nothing was there to clear.
 */
import { fullDktListActions, fullDktListSlice } from '../app/dockets/full-dkt/fullDktListSlice';
import { leaveEndpoints } from '../app/foundation/store/endpoints/leave';
import { loginActions, loginUser } from '../app/foundation/store/loginSlice';
import { store } from '../app/foundation/store/store';
import { dummyJobsActions, dummyJobsSlice } from '../app/sign-in/demo/dummyJobsSlice';
import { fakePortalPerFile } from './fakePortalPerFile';
import { sessions } from './sessions';

const server = fakePortalPerFile();
const LEAVES = '/api/leaves/';

const demoJob = {
  driver: 'Dee Driver',
  client: 'Harbour Civil Ltd',
  date: '2024-03-05',
  jobNumber: '811',
  rego: 'HX 144',
  time: '07:00',
  showStartTime: '',
  viberSelected: false,
  smsSelected: true,
  chatAppSelected: false,
};

// The two tests run in this order: the second finds nothing the first left behind.
describe('the store between two tests', () => {
  test('the first fills every slice and leaves a list subscribed in the request cache', async () => {
    server.on(`GET ${LEAVES}`, { json: { data: { data: [{ id: 7, reason: 'Flu' }] } } });
    store.dispatch(loginActions.userDetails(sessions.driver));
    store.dispatch(fullDktListActions.updateFullDktList({ changed: 1 }));
    store.dispatch(dummyJobsActions.updateDummyJobs(demoJob));
    // The subscription is not released here, so the cache entry still has a subscriber when the
    // test ends.
    const leaves = await store.dispatch(leaveEndpoints.endpoints.getLeaves.initiate());
    // The reply has no attachment_url, yet the result holds it as null.
    expect(leaves.data).toEqual([{ id: 7, reason: 'Flu', attachment_url: null }]);
    expect(store.getState().dummyJobs.dummyJobs).toHaveLength(1);
  });

  test('the second starts with the initial state and an empty cache, so the list is asked for again', async () => {
    const { login, fullDktList, dummyJobs, requestCache } = store.getState();
    expect({ login, fullDktList, dummyJobs }).toEqual({
      login: loginUser.getInitialState(),
      fullDktList: fullDktListSlice.getInitialState(),
      dummyJobs: dummyJobsSlice.getInitialState(),
    });
    expect(requestCache.queries).toEqual({});

    // This reply differs from the first, so a leftover cache entry would show up as the row with
    // id 7.
    server.on(`GET ${LEAVES}`, { json: { data: { data: [] } } });
    const again = store.dispatch(leaveEndpoints.endpoints.getLeaves.initiate());
    expect((await again).data).toEqual([]);
    again.unsubscribe();
    const asked = server.sent('GET', LEAVES);
    expect(asked).toHaveLength(1);
    // With the login slice back at its start, the request carries no authorization header.
    expect(asked[0].headers.authorization).toBeUndefined();
  });
});
