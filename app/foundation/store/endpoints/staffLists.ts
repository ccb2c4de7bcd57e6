/*
 * Adds the staff console's pick lists, the driver details and the free-vehicle question to the
 * shared request cache. The pick lists go through transformedQuery, which turns rows into picker
 * entries and fails the query when the reply holds no readable list. The other two read their
 * reply in transformResponse and succeed with null when the body is no record, so a screen has to
 * handle null there.
 */
import type { ClientRegoOption, OptionItem } from '../../types';
import { getQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import {
  readAvailableRegos,
  readStaffDriver,
  type AvailableRegosQuestion,
  type AvailableRegosReply,
  type StaffDriverRecord,
} from './staffListRecords';
import { toClientRegoOptions } from './toClientRegoOptions';
import { toOptionItems } from './toOptionItems';
import { transformedQuery } from './transformedQuery';

/**
 * Both forms build the same path, but under RTK Query's default cache key 3 and '3' are separate
 * entries, each fetched on its own.
 */
type ClientId = number | string;

// The whole-list endpoints take no argument.
const wholeList = (path: string) => transformedQuery<void, OptionItem[]>(() => path, toOptionItems);

export const staffListEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    staffClients: build.query<OptionItem[], void>(wholeList('/adminstaffs/all-clients')),
    staffMechanic: build.query<OptionItem[], void>(wholeList('/adminstaffs/all-mechanics')),
    staffSupervisor: build.query<OptionItem[], ClientId>(
      transformedQuery((clientId: ClientId) => `/adminstaffs/client/${clientId}/supervisors`, toOptionItems),
    ),
    staffClientRegos: build.query<ClientRegoOption[], ClientId>(
      transformedQuery(
        (clientId: ClientId) => `/adminstaffs/client/${clientId}/item_fetch`,
        toClientRegoOptions,
      ),
    ),
    staffColors: build.query<OptionItem[], void>(wholeList('/adminstaffs/all-colors')),
    staffDrivers: build.query<OptionItem[], void>(wholeList('/adminstaffs/all-drivers')),
    staffMachines: build.query<OptionItem[], void>(wholeList('/adminstaffs/machines')),
    staffRegos: build.query<OptionItem[], void>(wholeList('/adminstaffs/all-regos')),
    // A question, not a save: it refreshes nothing. An answer that is no record is null.
    getAvailableRegos: build.mutation<AvailableRegosReply | null, AvailableRegosQuestion>({
      // As a mutation the answer is not kept per question: asking twice for the same day sends two
      // POSTs.
      query: (body) => ({ url: '/adminstaffs/available-regos', method: 'POST', body }),
      transformResponse: readAvailableRegos,
    }),
    // A body that is no record is no driver: the screen says "No Data".
    getDriverDetails: build.query<StaffDriverRecord | null, ClientId>({
      ...getQueryTag('/adminstaffs/driver'),
      // null says the reply came and held no driver; undefined data is what a query shows before
      // any reply.
      transformResponse: (body: unknown) => readStaffDriver(body) ?? null,
    }),
  }),
});
