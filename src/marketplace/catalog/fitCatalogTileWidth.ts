const BASE_TILE_WIDTH = 98;
const GAP = 14;

/** The tile width until the root view's first layout has been measured. */
export const INITIAL_TILE_WIDTH = 110;

/**
 * The root catalog's tile width for a view `width` points wide: as many base tiles as fit with
 * their gaps and edges, each widened by an equal share, in whole points, of what they leave.
 */
export const fitCatalogTileWidth = (width: number): number => {
  const inner = width - GAP;
  const columns = Math.floor(inner / (BASE_TILE_WIDTH + GAP));
  // Narrower than one tile with its edges: the one column takes what there is.
  if (columns < 1) return Math.max(width - 2 * GAP, 0);
  const rest = inner - columns * (BASE_TILE_WIDTH + GAP);
  return BASE_TILE_WIDTH + Math.floor(rest / columns);
};
