import type { AvailableRegosReply } from '../../../dockets/types';
import { readStaffDriver } from '../../../../src/staff/drivers/readStaffDriver';
import type { StaffDriverRecord } from '../../../../src/staff/types';
import type { ClientRegoOption, OptionItem } from '../../types';
import { getQueryTag } from '../endpointBuilders';
import { requestCache } from '../requestCache';
import { toClientRegoOptions } from './toClientRegoOptions';
import { toOptionItems } from './toOptionItems';
import { transformedQuery } from './transformedQuery';

type ClientId = number | string;
type NoArg = string | number | void;

// The whole-list endpoints take no argument; screens may still pass one.
const wholeList = (path: string) => transformedQuery<NoArg, OptionItem[]>(() => path, toOptionItems);

export const staffListEndpoints = requestCache.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    staffClients: build.query<OptionItem[], NoArg>(wholeList('/adminstaffs/all-clients')),
    staffMechanic: build.query<OptionItem[], NoArg>(wholeList('/adminstaffs/all-mechanics')),
    staffSupervisor: build.query<OptionItem[], ClientId>(
      transformedQuery((clientId: ClientId) => `/adminstaffs/client/${clientId}/supervisors`, toOptionItems),
    ),
    staffClientRegos: build.query<ClientRegoOption[], ClientId>(
      transformedQuery(
        (clientId: ClientId) => `/adminstaffs/client/${clientId}/item_fetch`,
        toClientRegoOptions,
      ),
    ),
    staffColors: build.query<OptionItem[], NoArg>(wholeList('/adminstaffs/all-colors')),
    staffDrivers: build.query<OptionItem[], NoArg>(wholeList('/adminstaffs/all-drivers')),
    staffMachines: build.query<OptionItem[], NoArg>(wholeList('/adminstaffs/machines')),
    staffRegos: build.query<OptionItem[], NoArg>(wholeList('/adminstaffs/all-regos')),
    // A question, not a save: it refreshes nothing.
    getAvailableRegos: build.mutation<AvailableRegosReply, { date: string; admin_dstart: string }>({
      query: (body) => ({ url: '/adminstaffs/available-regos', method: 'POST', body }),
    }),
    // A body that is no record is no driver: the screen says "No Data".
    getDriverDetails: build.query<StaffDriverRecord | null, number | string>({
      ...getQueryTag('/adminstaffs/driver'),
      transformResponse: (body: unknown) => readStaffDriver(body) ?? null,
    }),
  }),
});
