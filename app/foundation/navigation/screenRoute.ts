import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';

/** A screen as a navigator's route table lists it. */
export type ScreenRoute = {
  name: string;
  component: Extract<RouteConfigComponent<ParamListBase, string>, { component: unknown }>['component'];
};
