/*
 * Gives the shared task screens what differs by role, so that they need no role checks of their
 * own. The list query is held as a hook name, the two saves as the hooks themselves.
 */
import { taskEndpoints } from '../../foundation/store/endpoints/tasks';
import type { Task } from '../../foundation/store/endpoints/taskRecords';
import type { ListQueryName } from '@/src/form-kit/types';

/** What tells the driver's task screens from the mechanic's: the list, the saves and the two routes. */
export type OwnTaskScreens = {
  listHook: ListQueryName<Task>;
  listRoute: 'driver-tasks-list' | 'mechanic-tasks-list';
  formRoute: 'driver-tasks-form' | 'mechanic-tasks-form';
  /**
   * Both roles are typed by the driver's hooks, so the mechanic's mutations must stay compatible
   * with them in arguments and result.
   */
  useAdd: typeof taskEndpoints.useAddDriverTaskMutation;
  useUpdate: typeof taskEndpoints.useUpdateDriverTaskMutation;
};

export const ownTaskScreens: Record<'driver' | 'mechanic', OwnTaskScreens> = {
  driver: {
    listHook: 'useDriverTaskQuery',
    listRoute: 'driver-tasks-list',
    formRoute: 'driver-tasks-form',
    useAdd: taskEndpoints.useAddDriverTaskMutation,
    useUpdate: taskEndpoints.useUpdateDriverTaskMutation,
  },
  mechanic: {
    listHook: 'useMechanicTaskQuery',
    listRoute: 'mechanic-tasks-list',
    formRoute: 'mechanic-tasks-form',
    useAdd: taskEndpoints.useAddMechanicTaskMutation,
    useUpdate: taskEndpoints.useUpdateMechanicTaskMutation,
  },
};
