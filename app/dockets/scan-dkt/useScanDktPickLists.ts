import { apiService } from '../../foundation/services/apiService';
import { useNamedPickList, type NamedPickList } from '../useNamedPickList';

/**
 * The Scan DKT pick lists (clients, drivers, machines), loaded together once per
 * mount and again from a failed picker's "Try again".
 */
export function useScanDktPickLists(): Record<'clients' | 'drivers' | 'machines', NamedPickList> {
  return {
    clients: useNamedPickList(apiService.getHalfDKTClient, 'Scan docket clients failed'),
    drivers: useNamedPickList(apiService.getDriverListDriver, 'Scan docket drivers failed'),
    machines: useNamedPickList(apiService.getMachine, 'Scan docket machines failed'),
  };
}
