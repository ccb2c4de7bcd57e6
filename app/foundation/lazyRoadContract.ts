import type { RoadName } from './signedInRoads';

/** What both road loaders take: the phones' (all in the bundle) and the browser's (one chunk on first use). */
export type LazyRoadProps = { road: RoadName };
