import { AppLoader } from './kit/AppLoader';
import type { LazyRoadProps } from './lazyRoadContract';
import { lazyModule } from './lazyModule';
import { RoadLoadFailure } from './RoadLoadFailure';
import { useLazyModule } from './useLazyModule';

// One chunk for all roads: code they share then stays out of the first page load.
const roads = lazyModule(() => import('./signedInRoads').then((loaded) => loaded.signedInRoads));

/** The road's code arrives on first use: a loader meanwhile, a way to try again when it fails. */
export function LazyRoad({ road }: LazyRoadProps) {
  const { value, failed, retry } = useLazyModule(roads);
  if (value) {
    const Road = value[road];
    return <Road />;
  }
  if (failed) return <RoadLoadFailure onRetry={retry} />;
  return <AppLoader loading />;
}
