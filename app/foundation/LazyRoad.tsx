import type { LazyRoadProps } from './lazyRoadContract';
import { signedInRoads } from './signedInRoads';

/** On the phone every road is in the one bundle. */
export function LazyRoad({ road }: LazyRoadProps) {
  const Road = signedInRoads[road];
  return <Road />;
}
