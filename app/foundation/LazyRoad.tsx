import { signedInRoads, type RoadName } from './signedInRoads';

/** On the phone every road is in the one bundle. */
export function LazyRoad({ road }: { road: RoadName }) {
  const Road = signedInRoads[road];
  return <Road />;
}
