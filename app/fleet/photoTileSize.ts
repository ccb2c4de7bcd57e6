import { screenScale } from '../foundation/tables/screenScale';

/** Three tiles to a row. */
export const photoTileSize = screenScale.width / 3 - 20;
