import { routeNames } from '../foundation/tables/routeNames';

const TARGETS = new Map<string, string>([
  ['issue', routeNames.mechanicPreInspection],
  ['job', routeNames.driverJobHistoryList],
  ['chat', routeNames.chatScreen],
]);

/**
 * Where a notification's card leads: the screen of its module, when the user
 * can open it (a tab of their role, or a drawer route); otherwise nowhere.
 */
export function notificationTarget(module: string, opens: (route: string) => boolean): string | undefined {
  const target = TARGETS.get(module);
  return target !== undefined && opens(target) ? target : undefined;
}
