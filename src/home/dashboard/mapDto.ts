/*
 * Turns the parsed answer into the model the dashboard draws, keeping the backend's order within
 * each size. An answer without data gives three empty lists.
 */
import type { DashboardModel, DashboardTileModel } from './dashboardModel';
import type { DashboardDto, DashboardTileDto } from './getDashboard';

const listOf = { small: 'sm', medium: 'md', large: 'lg' } as const;

const imageOf = (tile: DashboardTileDto, list: 'sm' | 'md' | 'lg'): string | undefined => {
  if (list === 'sm') return tile.smallIconUrl;
  if (list === 'md') return tile.mediumIconUrl;
  return tile.largeIconUrl;
};

/**
 * Narrows the size to the keys of listOf, so the lookup below cannot miss. The values are compared
 * one by one because an "in" check would also accept inherited names such as "toString".
 */
const isKnownSize = (size: string | undefined): size is keyof typeof listOf =>
  size === 'small' || size === 'medium' || size === 'large';

/** The backend's tiles by size; a tile without a title or of another size is dropped. */
export const mapDto = (dto: DashboardDto): DashboardModel => {
  const model: { sm: DashboardTileModel[]; md: DashboardTileModel[]; lg: DashboardTileModel[] } = {
    sm: [],
    md: [],
    lg: [],
  };
  for (const tile of dto.data ?? []) {
    const { title, tileSizeMobile } = tile;
    if (title === undefined || title === '' || !isKnownSize(tileSizeMobile)) continue;
    const list = listOf[tileSizeMobile];
    // A null subtitle becomes undefined, the one empty form the model has.
    model[list].push({
      id: tile.alias,
      title,
      subtitle: tile.subtitle ?? undefined,
      primary: tile.isPrimary === true,
      imgSrc: imageOf(tile, list),
      imgSrcType: 'remote',
      actionUrl: tile.urlMobile,
    });
  }
  return model;
};
