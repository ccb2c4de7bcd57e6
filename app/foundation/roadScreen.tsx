import type { ComponentType } from 'react';

import { LazyRoad } from './LazyRoad';
import type { RoadName } from './signedInRoads';

/** A screen for a navigator's route that shows a road loaded with the signed-in code. */
export function roadScreen(road: RoadName): ComponentType {
  return function RoadScreen() {
    return <LazyRoad road={road} />;
  };
}
