/*
 * Checks what a browser reset does to the Fleet Check stack, using routers alone and no mounted
 * navigator. The override is spread over a plain stack router, which then gets a reset naming one
 * screen. A screen other than the list must end up on top of the list, at index 1 of two routes.
 */
import {
  CommonActions,
  StackRouter,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { routeNames } from '../tables/routeNames';
import { vehicleRoutes } from './vehicleRoutes';
import { vehicleStackRouter } from './vehicleStackRouter.web';

type State = StackNavigationState<ParamListBase>;

const options = {
  routeNames: vehicleRoutes.map((route) => route.name),
  routeParamList: {},
  routeGetIdList: {},
};
const original = StackRouter({});
const router = { ...original, ...vehicleStackRouter(original) };
const start = router.getInitialState(options);
const resetTo = (name: string) =>
  router.getStateForAction(start, CommonActions.reset({ index: 0, routes: [{ name }] }), options) as State;

test.each([
  [
    routeNames.vehiclePreStartInspectionScreen,
    [routeNames.vehicleDetailsListScreen, routeNames.vehiclePreStartInspectionScreen],
  ],
  [routeNames.historyFlow, [routeNames.vehicleDetailsListScreen, routeNames.historyFlow]],
  [routeNames.vehicleDetailsListScreen, [routeNames.vehicleDetailsListScreen]],
])('in the browser a vehicle screen (%s) opens over the vehicle list, in the same stack', (name, routes) => {
  const next = resetTo(name);
  expect(next.routes.map((route) => route.name)).toEqual(routes);
  expect(next.index).toBe(routes.length - 1);
  // Rehydrating a partial state makes a fresh key, so equality here shows that the old key was put
  // back.
  expect(next.key).toBe(start.key);
  expect(next.stale).toBe(false);
});
