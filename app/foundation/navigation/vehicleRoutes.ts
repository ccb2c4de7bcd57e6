import type { ScreenRoute } from './screenRoute';

/**
 * The Fleet Check stack, first route first ("Vehicle Detail List"). A vehicle
 * screen joins this list when it is built; the driver's "Fleet Check" tab shows
 * once the list holds one.
 */
export const vehicleRoutes: ScreenRoute[] = [];
