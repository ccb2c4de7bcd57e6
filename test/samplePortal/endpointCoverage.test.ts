/*
 * Calls the app's two request layers, the request cache and the older `apiService`, against a
 * running sample portal. Two tables map each endpoint or call name to its arguments; the first
 * test holds the tables against the real name lists, and the next two run one test per entry.
 * Cache calls go through the shared store and are judged by their `error`, older calls by the `ok`
 * of their replies. The endpoints module is imported for its effect alone. Record ids in the
 * tables must exist in the firm as it starts.
 */
import { resolveDefect } from '../../app/fleet/fleet-check/resolveDefect';
import { apiService, type ApiServiceName } from '../../app/foundation/services/apiService';
import '../../app/foundation/store/endpoints';
import { emptyLogBookFilter } from '../../app/foundation/store/endpoints/logsQueryText';
import { loginActions } from '../../app/foundation/store/loginSlice';
import { requestCache } from '../../app/foundation/store/requestCache';
import { store } from '../../app/foundation/store/store';
import type { ApiResponse } from '../../app/foundation/types';
import type { FakePortalServer } from '../fakePortalServer';
import { sessions } from '../sessions';
import { startSamplePortal } from './samplePortal';
import { SAMPLE_PASSWORD } from './signIn';

// Every request the app can make reaches a route of the sample portal that
// answers it as the firm's server would: each is called with the sample's own
// records and must succeed.

let portal: FakePortalServer;

// Each call meets the firm as it starts, so one call's change cannot spoil another's.
beforeEach(async () => {
  // The portal must be up before the next line, which takes the address from it.
  portal = await startSamplePortal();
  process.env.EXPO_PUBLIC_API_URL = portal.origin;
});
// Closes the server after every test, failed ones included, so that none is left listening when
// the next one starts.
afterEach(() => portal.close());

const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * A Thursday; `createMechanicTimeSheet` below sends the day's name along with this date, so the
 * two must change together.
 */
const day = '2026-12-31';
/**
 * Shared by bookings on both roads. Calls that need other values lay them over a copy, as
 * `addFutureJobs` does with its date and `saveJobs` with its times in hours, minutes and seconds.
 */
const job = { date: day, client_id: 5, admin_dstart: '06:00', time: '15:00', driver_id: 8, rego_id: 24 };
const fullDocket = { client_id: 5, date: day, start: '07:00', machine_id: 31, user_id: 8, job_no: 'JN-1' };

/** Each request-cache endpoint and the argument a screen would give it. */
const cacheCalls: Record<string, unknown> = {
  getLogs: { filter: emptyLogBookFilter, page: 1 },
  postLogs: { is_saved: 0, driver_id: 7, rego_id: 21, date: day, attachments: [PICTURE] },
  getLogCategory: undefined,
  getRemainingLeaves: undefined,
  postLeave: { leave_type_id: 2, start_date: '2027-02-01T20:00:00.000Z', end_date: null },
  getLeaves: undefined,
  getDriverProfile: undefined,
  getMechanicRemainingLeaves: undefined,
  postMechanicLeave: { leave_type_id: 1, start_date: null, end_date: '2027-02-03T20:00:00.000Z' },
  getMechanicLeaves: undefined,
  getMechanicProfile: undefined,
  getHazardForms: undefined,
  postDailyHazard: {
    formId: 1,
    date: day,
    sign: 'data:application/png;base64,iVBORw0KGgo=',
    submissions: [],
  },
  getDailyHazard: undefined,
  getMechanicHazardForms: undefined,
  postMechanicDailyHazard: {
    formId: 5,
    date: day,
    sign: 'data:application/png;base64,iVBORw0KGgo=',
    submissions: [],
  },
  getMechanicDailyHazard: undefined,
  login: { email: sessions.staff.email, password: SAMPLE_PASSWORD },
  staffClients: undefined,
  staffMechanic: undefined,
  staffSupervisor: 5,
  staffClientRegos: 5,
  staffColors: undefined,
  staffDrivers: undefined,
  staffMachines: undefined,
  staffRegos: undefined,
  getAvailableRegos: { date: day, admin_dstart: '06:00' },
  getDriverDetails: sessions.driver.user_id,
  jobs: { page: 1 },
  addJobs: job,
  updateJobs: { updateId: 961, comment: 'Pushed to the jobs', draft2: true },
  deleteJobs: 930,
  futureJobs: { page: 1 },
  addFutureJobs: { ...job, date: '2027-02-01', admin_dstart: '' },
  updateFutureJobs: { updateId: 951, comment: 'Stage two moved' },
  staffDraftJobs: { page: 1 },
  updateStaffDraftJobs: { updateId: 961, comment: 'Waiting on the client' },
  staffArchivedJobs: { page: 1 },
  staffClientCurrentJobs: undefined,
  getComments: 931,
  addComment: {
    queryId: 931,
    tender_entry_id: 931,
    date: day,
    time: '07:00',
    comment_type: 'Site',
    comment: 'Cones',
  },
  getSmsReplies: 931,
  reschedule: { date: day, time: '07:00', id: 931 },
  notify: {
    etxt_sms: null,
    clicksend: 'Clicksend SMS',
    free_sms: null,
    whatsapp: null,
    invoice_only: '0',
    notifyonly: 1,
    id: 931,
  },
  finishJob: { updateId: 927, verified: '1' },
  getScanDockets: { page: 1 },
  postScanDocket: {
    client_detail: 5,
    date: day,
    job_id: 811,
    docket_no: 'SD-1',
    mail_sent: 0,
    document1: PICTURE,
  },
  updateScanDocket: { updateId: 421, notes: 'Checked', mail_sent: 1 },
  postFullDocket: fullDocket,
  updateFullDocket: { updateId: 710, mail_sent: 1 },
  getFullDockets: { page: 1 },
  readImage: { image: PICTURE },
  staffMechanicTimeSheet: { page: 1 },
  postStaffMechanicTimeSheet: {
    mechanic_id: 12,
    date: day,
    start_time: '07:00',
    end_time: '15:00',
    break: '0.5',
  },
  putStaffMechanicTimeSheet: { updateId: 330, mechanic_id: 12, date: '2026-12-22', notes: 'Late start' },
  deleteStaffMechanicTimeSheet: 329,
  staffDriverTimeSheet: { page: 1, driver_id: 7 },
  getTask: { page: 1 },
  getDriverTask: { page: 1 },
  getMechanicTask: { page: 1 },
  addTask: { task_date: day, title: 'Wash', description: 'Both sides', driver_id: 8, attachments: [] },
  updateTask: { updateId: 305, status: 'Done', attachments: [] },
  rescheduleTask: [{ task_id: 307, task_date: day }],
  driverTask: { page: 1 },
  addDriverTask: { task_date: day, title: 'Oil', description: 'Top up', attachments: [] },
  updateDriverTask: { updateId: 306, status: 'Done', attachments: [] },
  mechanicTask: { page: 1 },
  addMechanicTask: { task_date: day, title: 'Hoist', description: 'Tag it', attachments: [] },
  updateMechanicTask: { updateId: 203, status: 'Done', attachments: [PICTURE] },
};

/**
 * What the tests need of a dispatched call: it can be awaited, and it settles with `data` or
 * `error`. `unsubscribe` is optional because queries and mutations share this type, and a query is
 * what holds a subscription to its cache entry.
 */
type Started = PromiseLike<{ data?: unknown; error?: unknown }> & { unsubscribe?: () => void };
/**
 * The endpoints' own argument types are given up here, so that one loop can start them all from a
 * table of unknown values.
 */
type Initiate = { initiate: (arg: unknown) => unknown };

/**
 * Starts the named endpoint through the store. The casts hide a wrong argument shape from the
 * compiler, so such a mistake shows up only when the test runs. A name that is no endpoint throws
 * at `initiate`.
 */
function start(name: string, arg: unknown): Started {
  const endpoint = (requestCache.endpoints as unknown as Record<string, Initiate>)[name];
  return store.dispatch(endpoint.initiate(arg) as Parameters<typeof store.dispatch>[0]) as unknown as Started;
}

/**
 * The tokens are passed by hand to the older road, whereas the cache road gets its session through
 * the store.
 */
const { token: driver } = sessions.driver;
const { token: admin } = sessions.admin;
const { token: mechanic } = sessions.mechanic;

/**
 * Builds a new form on each call, in the multipart shape `postRecords` sends. The values are all
 * strings, as form fields carry text: `mail_sent` is "1" here but the number 1 in the JSON bodies.
 */
const scannedDocket = () => {
  const form = new FormData();
  const fields = { client_detail: '6', client: 'Summit Roading Ltd', date: day, driver_name: 'Dee Driver' };
  for (const [key, value] of Object.entries({
    ...fields,
    mail_sent: '1',
    machine_id: '',
    document1: PICTURE,
  })) {
    form.append(key, value);
  }
  return form;
};

/**
 * Makes the calls side by side and gives the replies in the order of `roles`. One rejected call
 * rejects the whole, so the test fails even if the others succeed. Despite the parameter's name,
 * client and rego ids are passed this way too.
 */
const each = <T>(roles: readonly T[], call: (role: T) => Promise<ApiResponse>) =>
  Promise.all(roles.map(call));
/**
 * The email is a placeholder that each of the three logins replaces with its own; the password is
 * common to them.
 */
const signedIn = { email: '', password: SAMPLE_PASSWORD };

/** Each call of the older road, with arguments naming the sample's records; role paths for every role that calls them. */
const serviceCalls: Record<ApiServiceName, () => Promise<ApiResponse | ApiResponse[]>> = {
  // The record type demands an entry for every service name, so a new call without one fails the
  // type-check as well as the first test. The entries are functions so that nothing is sent until
  // the test of that name runs, after the portal is up.
  getReleaseNote: () => apiService.getReleaseNote(),
  // The role is an argument of its own, so all three are tried. The driver's token goes with each,
  // as the test is about the routes being there and not about who may use them.
  saveToken: () =>
    each(['driver', 'admin', 'mechanic'], (role) =>
      apiService.saveToken(role, { user_id: 7, token: 'ExponentPushToken[sample]' }, driver),
    ),
  driverLogin: () => apiService.driverLogin({ ...signedIn, email: sessions.driver.email }),
  adminLogin: () => apiService.adminLogin({ ...signedIn, email: sessions.admin.email }),
  mechanicLogin: () => apiService.mechanicLogin({ ...signedIn, email: sessions.mechanic.email }),
  getFullDKTClient: () => apiService.getFullDKTClient(driver),
  getHalfDKTClient: () => apiService.getHalfDKTClient(driver),
  getMachine: () => apiService.getMachine(driver),
  // Takes no token. Three clients are asked for, so the reply must succeed for each and not just
  // for the one other calls use.
  getSupervisor: () => each([5, 6, 7], (client) => apiService.getSupervisor(client)),
  getTodayJob: () => apiService.getTodayJob(driver),
  // The client and the date are the two fields the docket route insists on; without either it
  // refuses.
  postJobs: () => apiService.postJobs({ client_id: 5, date: day, start: '07:00', mail_sent: 0 }, driver),
  getFullDKTJobs: () => apiService.getFullDKTJobs(driver, 1),
  // Docket 709 has to belong to the sample driver, as the route finds no other user's dockets.
  updateJobs: () => apiService.updateJobs({ finish: '16:00', mail_sent: 1 }, driver, 709),
  getDriverListDriver: () => apiService.getDriverListDriver(driver),
  postRecords: () => apiService.postRecords(scannedDocket(), driver),
  getRecords: () => apiService.getRecords(driver, 1),
  updateRecords: () => apiService.updateRecords({ docket_no: '4403' }, driver, 601),
  getJobClient: () => apiService.getJobClient(admin),
  getColors: () => apiService.getColors(admin),
  getDrivers: () => apiService.getDrivers(admin),
  getRego: () => apiService.getRego(admin),
  getFreeRegoList: () => apiService.getFreeRegoList(admin, { date: day, admin_dstart: '06:00:00' }),
  saveJobs: () => apiService.saveJobs({ ...job, admin_dstart: '06:00:00', time: '15:00:00' }, admin),
  getJobs: () => apiService.getJobs(admin, '?search=HC'),
  sendSmsToDriver: () => apiService.sendSmsToDriver({ job_id: 811, sms: '1', viber: '0' }, admin),
  // Sends a comment alone, which the admin's update route takes because it does not ask for the
  // booking's required fields.
  updateAdminJobs: () => apiService.updateAdminJobs({ comment: 'Bring two tarps' }, admin, 811),
  jobNotification: () =>
    apiService.jobNotification(
      { id: 811, type: true, sms_type: 'changed', viber: false, chat_app: false, sms: true },
      admin,
    ),
  jobVerified: () => apiService.jobVerified(812, admin),
  // Uses the same job 812 as the call before. Neither sees the other's change, since every test
  // starts with a new portal.
  jobFinished: () => apiService.jobFinished(812, admin),
  getUpcomingJobs: () => apiService.getUpcomingJobs(driver),
  getDriversAcceptedJobs: () => apiService.getDriversAcceptedJobs(driver),
  // The acceptance route refuses a job that is not the driver's, not current or not "Pending", so
  // job 931 must start out as all three.
  driverJobAcceptance: () => apiService.driverJobAcceptance(931, { acceptance: 'yes' }, driver),
  getRegos: () => apiService.getRegos(driver),
  getDriverRego: () => apiService.getDriverRego(driver),
  // Goes through several regos, so that one with a history and one without must both be answered
  // with success.
  getRegoHistory: () => each([21, 22, 23, 24], (rego) => apiService.getRegoHistory(rego, driver)),
  postPreInspection: () =>
    apiService.postPreInspection(
      23,
      { total_kms: '1200', description: '', is_issue: true, attachments: [PICTURE] },
      driver,
    ),
  getRegoNotes: () => each([21, 22, 23, 24], (rego) => apiService.getRegoNotes(rego, driver)),
  postNotes: () => apiService.postNotes(24, { date: day, title: 'Hitch', description: 'Grease it' }, driver),
  getMechanicData: () => apiService.getMechanicData(mechanic),
  postMechanicData: () =>
    apiService.postMechanicData({ rego_id: 21, repair_date: day, attachments: [PICTURE] }, mechanic),
  // An empty attachment list is sent on purpose as a case of its own: a change to the record
  // without new pictures must succeed too.
  updateMechanicData: () =>
    apiService.updateMechanicData(301, { milage: '120500', attachments: [] }, mechanic),
  getMechanicRego: () => apiService.getMechanicRego(mechanic),
  getMechanicFleets: () => apiService.getMechanicFleets(mechanic),
  getMechanicFleetClosed: () => apiService.getMechanicFleetClosed(mechanic),
  getMechanicTimeSheet: () => apiService.getMechanicTimeSheet(mechanic),
  createMechanicTimeSheet: () =>
    apiService.createMechanicTimeSheet({ date: day, day: 'Thursday', mechanic_id: 11, break: 0.5 }, mechanic),
  updateMechanicTimeSheet: () => apiService.updateMechanicTimeSheet(331, { end_time: '16:00' }, mechanic),
  getFuelEfficiency: () => apiService.getFuelEfficiency(driver),
  postFuelEfficiency: () => apiService.postFuelEfficiency(driver, { rego_id: 22, current_miles: '88400' }),
  updateFuelEfficiency: () => apiService.updateFuelEfficiency(driver, 501, { comments: 'Receipt kept' }),
  getOdoReadingByRegoId: () => apiService.getOdoReadingByRegoId(21, driver),
  getChats: () => apiService.getChats(driver),
  sendChats: () => apiService.sendChats({ message: 'On my way' }, driver),
  // As with `saveToken`, the role and the token are separate arguments, here in the opposite
  // order.
  getNotification: () =>
    each(['driver', 'admin', 'mechanic'], (role) => apiService.getNotification(driver, role)),
  getDocuments: () => each(['driver', 'mechanic'], (role) => apiService.getDocuments(role, driver)),
  postDocuments: () =>
    each(['driver', 'mechanic'], (role) =>
      apiService.postDocuments(
        role,
        { name: 'Card', type: '0', comment: 'Front', document: PICTURE },
        driver,
      ),
    ),
  updateProfilePic: () =>
    each(['driver', 'admin', 'mechanic'], (role) =>
      apiService.updateProfilePic(role, { profile_pic: PICTURE }, driver),
    ),
  getDriverTimeSheet: () => apiService.getDriverTimeSheet(driver, 1),
  // A night shift: from 18:00 to 02:30 is eight and a half hours, though the finish reads earlier
  // than the start. The portal must take such a pair.
  editTimeSheet: () => apiService.editTimeSheet(503, { day_start: '18:00', day_finish: '02:30' }, driver),
};

describe('sample portal: every request of the app is answered', () => {
  // Both lists are sorted because only the names matter, not their order. A new endpoint without
  // an entry fails here, as does an entry whose endpoint is gone; otherwise the loops below would
  // pass over an untried endpoint without a word.
  test('the tables name every request-cache endpoint and every call of the older road', () => {
    expect(Object.keys(cacheCalls).sort()).toEqual(Object.keys(requestCache.endpoints).sort());
    expect(Object.keys(serviceCalls).sort()).toEqual(Object.keys(apiService).sort());
  });

  test.each(Object.entries(cacheCalls))('request cache: %s', async (name, arg) => {
    // Signs in before the call, because the request cache takes its token from the store. The
    // staff session serves for every endpoint, the driver's and mechanic's included.
    store.dispatch(loginActions.userDetails(sessions.staff));
    const started = start(name, arg);
    // A failed request does not throw here: the promise settles with an `error` in the result,
    // which therefore has to be checked by hand.
    const result = await started;
    // Lets go of the query's cache entry, so the subscription does not outlive the test in the
    // shared store.
    started.unsubscribe?.();
    expect(result.error).toBeUndefined();
    // A result served from the cache would also have no error. The portal is new for each test, so
    // a recorded request shows that the call really went out.
    expect(portal.sent().length).toBeGreaterThan(0);
  });

  // `Object.keys` gives plain strings, hence the cast back to the service names.
  test.each(Object.keys(serviceCalls) as ApiServiceName[])('older road: %s', async (name) => {
    // Some entries give one reply and others a list of them; wrapping and flattening turns both
    // into a list for the loop.
    const replies = [await serviceCalls[name]()].flat();
    for (const reply of replies) {
      // Only `ok` is compared. The status and the data are put in so that a failure prints what
      // the portal answered.
      expect({ status: reply.status, ok: reply.ok, data: reply.data }).toMatchObject({ ok: true });
    }
  });

  // `resolveDefect` belongs to neither table, so the name check above does not cover it and it
  // needs a test of its own.
  test('the defect resolution, sent on its own road', async () => {
    expect(await resolveDefect(903, 'Alarm rewired', mechanic)).toEqual({ resolved: true });
  });

  test("a path the firm's server does not know gets its 404, not the test kit's words", async () => {
    // Uses plain `fetch`, since neither request layer has a call for an unknown path.
    const reply = await fetch(`${portal.origin}/api/no-such-thing`);
    expect(reply.status).toBe(404);
    // The status alone would not show whose reply it is, so the body is checked for the kit's
    // wording as well.
    expect(await reply.text()).not.toContain('No reply set');
  });
});
