import { routeNames } from '../../foundation/tables/routeNames';

const MODULE_SCREENS = [
  ['issue', routeNames.mechanicPreInspection],
  ['job', routeNames.driverJobHistoryList],
  ['chat', routeNames.chatScreen],
] as const;

/** A screen a notification's card may lead to: a tab or a drawer route. */
type Target = (typeof MODULE_SCREENS)[number][1];

const TARGETS = new Map<string, Target>(MODULE_SCREENS);

/**
 * Where a notification's card leads: the screen of its module, when the user
 * can open it (a tab of their role, or a drawer route); otherwise nowhere.
 */
export function notificationTarget(module: string, opens: (route: Target) => boolean): Target | undefined {
  const target = TARGETS.get(module);
  return target !== undefined && opens(target) ? target : undefined;
}
