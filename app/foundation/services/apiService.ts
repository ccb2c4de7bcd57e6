/*
 * Sends the app's requests to the backend and gives their outcomes one common shape. An entry
 * picks method, path, body and token; most go through a shortcut to the client under "/api", while
 * the supervisor list and the docket upload call the sender directly. The sender adds the bearer
 * header, awaits the client and builds the reply. HTTP failures are returned, not thrown, so
 * callers have to look at ok. Replies that did arrive also pass the expired-token check, which is
 * how the session learns of a refused token.
 */
import type { ApisauceInstance } from 'apisauce';

import { expiredTokens } from '../session/expiredTokens';
import type { ApiResponse, PushTokenBody } from '../types';
import { apiClients } from './apiClients';

type Body = object;
type Method = 'get' | 'post' | 'put' | 'patch';
/**
 * Goes into the path, query or body as it is; nothing here encodes it.
 */
type Id = number | string;

/**
 * Only undefined leaves the header out. The empty object can then be spread into the other headers
 * without a check.
 */
function bearer(token: string | undefined): Record<string, string> {
  return token === undefined ? {} : { Authorization: `Bearer ${token}` };
}

async function send(
  client: ApisauceInstance,
  method: Method,
  path: string,
  options: { token?: string; body?: Body; headers?: Record<string, string> } = {},
): Promise<ApiResponse> {
  // Headers given by the call come last and win over the bearer header if the names are equal.
  const headers = { ...bearer(options.token), ...options.headers };
  // The client's get takes query parameters in second place, where the other methods take the
  // body. The empty object holds that place; without it the headers would be taken for parameters.
  // A body given with 'get' is not sent.
  const reply =
    method === 'get'
      ? await client.get(path, {}, { headers })
      : await client[method](path, options.body, { headers });
  // No answer from the server: neither a status nor a body.
  if (!reply.status) return { ok: false, config: reply.config ?? undefined };
  // Hands over the token this request was sent with, not the one in use now, so a late refusal can
  // be matched to its own session. It runs only when there is a status, so a lost connection
  // cannot end a session.
  expiredTokens.check(options.token, reply.data, reply.status);
  return { ok: reply.ok, status: reply.status, data: reply.data, config: reply.config ?? undefined };
}

/**
 * Paths start after "/api": '/jobs' becomes the origin followed by '/api/jobs'.
 */
const api = (method: Method, path: string, options?: { token?: string; body?: Body }) =>
  send(apiClients.api, method, path, options);

// One function per backend call. The argument order of each is what its
// callers rely on (some fleet screens look calls up by name), so it differs
// from call to call on purpose.
export const apiService = {
  // Start-up, push and sign-in
  getReleaseNote: () => api('get', '/release-notes'),
  saveToken: (role: string, body: PushTokenBody, token: string) =>
    api('post', `/${role}/save-token`, { body, token }),
  // There is no token yet at sign-in, so a 401 here reaches the expired-token check with undefined
  // and ends no session.
  driverLogin: (body: Body) => api('post', '/driver/login', { body }),
  adminLogin: (body: Body) => api('post', '/admin/login', { body }),
  mechanicLogin: (body: Body) => api('post', '/mechanic/login', { body }),

  // Dockets and jobs
  getFullDKTClient: (token: string) => api('get', '/clients', { token }),
  // Same endpoint as the call above; the request holds nothing that tells the two apart.
  getHalfDKTClient: (token: string) => api('get', '/clients', { token }),
  getMachine: (token: string) => api('get', '/machines', { token }),
  // Lives outside "/api" and takes no token; the docket screens pass one anyway.
  getSupervisor: (clientId: Id, _ignored?: unknown) =>
    send(apiClients.urlApi, 'get', `admin/supervisor/${clientId}`),
  getTodayJob: (token: string) => api('get', '/driver/current-job', { token }),
  postJobs: (body: Body, token: string) => api('post', '/jobs', { body, token }),
  getFullDKTJobs: (token: string, page: Id) => api('get', `/jobs?page=${page}`, { token }),
  updateJobs: (body: Body, token: string, id: Id) => api('patch', `/jobs/${id}`, { body, token }),
  getDriverListDriver: (token: string) => api('get', '/driver/list', { token }),
  // Calls send directly because it has to set the content type, and api has no option for headers.
  postRecords: (formData: FormData, token: string) =>
    send(apiClients.api, 'post', '/records', {
      body: formData,
      token,
      headers: { 'content-type': 'multipart/form-data' },
    }),
  getRecords: (token: string, page: Id) => api('get', `/records?page=${page}`, { token }),
  updateRecords: (body: Body, token: string, id: Id) => api('put', `/records/${id}`, { body, token }),
  getJobClient: (token: string) => api('get', '/all-clients', { token }),
  getColors: (token: string) => api('get', '/all-colors', { token }),
  getDrivers: (token: string) => api('get', '/all-drivers', { token }),
  getRego: (token: string) => api('get', '/all-regos', { token }),
  // Fetches a list but is a POST, because the criteria, such as date and admin_dstart, go in the
  // body.
  getFreeRegoList: (token: string, body: Body) => api('post', '/admin-available-regos', { body, token }),
  saveJobs: (body: Body, token: string) => api('post', '/admin-post-job', { body, token }),
  // The query is appended as it stands, so it must bring its own "?" and encoding, as in
  // '?page=2&driver=Al%20B'. Left out, the path stays '/all-jobs'.
  getJobs: (token: string, query = '') => api('get', `/all-jobs${query}`, { token }),
  sendSmsToDriver: (body: Body, token: string) => api('post', '/admin-job-notify', { body, token }),
  updateAdminJobs: (body: Body, token: string, id: Id) =>
    api('put', `/admin-post-job/${id}`, { body, token }),
  jobNotification: (body: Body, token: string) => api('post', '/admin-job-notification', { body, token }),
  // The value is fixed to true, so this call cannot take a verification back.
  jobVerified: (id: Id, token: string) =>
    api('post', `/admin-job-verified/${id}`, { body: { value: true }, token }),
  jobFinished: (id: Id, token: string) =>
    api('post', `/admin-job-finish/${id}`, { body: { value: true }, token }),
  getUpcomingJobs: (token: string) => api('get', '/driver/pending-jobs', { token }),
  getDriversAcceptedJobs: (token: string) => api('get', '/driver/accepted-jobs', { token }),
  driverJobAcceptance: (id: Id, body: Body, token: string) =>
    api('post', `/job/${id}/acceptance_job`, { body, token }),

  // Fleet and workshop
  getRegos: (token: string) => api('get', '/regos', { token }),
  getDriverRego: (token: string) => api('get', '/driver/regos', { token }),
  getRegoHistory: (regoId: Id, token: string) => api('get', `/regos/${regoId}/prestart`, { token }),
  postPreInspection: (regoId: Id, body: Body, token: string) =>
    api('post', `/regos/${regoId}/prestart`, { body, token }),
  getRegoNotes: (regoId: Id, token: string) => api('get', `/regos/${regoId}/notes`, { token }),
  postNotes: (regoId: Id, body: Body, token: string) =>
    api('post', `/regos/${regoId}/notes`, { body, token }),
  getMechanicData: (token: string) => api('get', '/mechanic-entries', { token }),
  postMechanicData: (body: Body, token: string) => api('post', '/mechanic-entries', { body, token }),
  updateMechanicData: (id: Id, body: Body, token: string) =>
    api('patch', `/mechanic-entries/${id}`, { body, token }),
  getMechanicRego: (token: string) => api('get', '/mechanic-regos', { token }),
  getMechanicFleets: (token: string) => api('get', '/mechanic/fleet', { token }),
  getMechanicFleetClosed: (token: string) => api('get', '/mechanic/fleet-closed', { token }),
  getMechanicTimeSheet: (token: string, query = '') => api('get', `/mechanic/timesheet${query}`, { token }),
  createMechanicTimeSheet: (body: Body, token: string) => api('post', '/mechanic/timesheet', { body, token }),
  updateMechanicTimeSheet: (id: Id, body: Body, token: string) =>
    api('put', `/mechanic/timesheet/${id}`, { body, token }),
  // An omitted or undefined page becomes 1, so the request still names a page.
  getFuelEfficiency: (token: string, page: Id = 1) => api('get', `/fuel_efficiency?page=${page}`, { token }),
  postFuelEfficiency: (token: string, body: Body) => api('post', '/fuel_efficiency', { body, token }),
  updateFuelEfficiency: (token: string, id: Id, body: Body) =>
    api('patch', `/fuel_efficiency/${id}`, { body, token }),
  // A POST that asks for a reading: the rego goes in the body as rego_id, not in the path.
  getOdoReadingByRegoId: (regoId: Id, token: string) =>
    api('post', '/fuel/last_mile_reading', { body: { rego_id: regoId }, token }),

  // Workforce and messages
  getChats: (token: string) => api('get', '/admin-chat', { token }),
  sendChats: (body: Body, token: string) => api('post', '/admin-chat', { body, token }),
  // Token first and role second, the reverse of getDocuments below. Both are strings, so the
  // compiler does not notice a swap, which would put the token into the address.
  getNotification: (token: string, role: string) => api('get', `/${role}/notifications`, { token }),
  getDocuments: (role: string, token: string) => api('get', `/${role}/documents`, { token }),
  postDocuments: (role: string, body: Body, token: string) =>
    api('post', `/${role}/documents`, { body, token }),
  updateProfilePic: (role: string, body: Body, token: string) =>
    api('put', `/${role}/profile`, { body, token }),
  getDriverTimeSheet: (token: string, page: Id) => api('get', `/timesheet?page=${page}`, { token }),
  editTimeSheet: (id: Id, body: Body, token: string) => api('put', `/timesheet/${id}`, { body, token }),
};

/**
 * Follows the object's keys, so a call added above belongs to it at once, and the table test then
 * asks for a row.
 */
export type ApiServiceName = keyof typeof apiService;
