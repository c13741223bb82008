import { HttpResponse, type RequestHandler } from 'msw';

import { refusal } from '../answers';
import { route } from '../route';
import { marketplaceCatalogData } from './marketplaceCatalogData';

/** The catalog's routes as they are declared; faults are set on them by these paths. */
export const ROOT_CATALOG_ROUTE_PATH = '/v1/catalogCategories';
export const CATALOG_LEVEL_ROUTE_PATH = '/v1/catalogCategories/:id';

const { rootCategories, levels } = marketplaceCatalogData;

/** The root list answered with a null body. */
export const rootCatalogNullHandler = route('get', ROOT_CATALOG_ROUTE_PATH, () =>
  HttpResponse.json(null),
);

/** The root list answered with a body that holds no `categories`. */
export const rootCatalogWithoutCategoriesHandler = route('get', ROOT_CATALOG_ROUTE_PATH, () =>
  HttpResponse.json({ items: rootCategories }),
);

/** Every level answered with a null body. */
export const catalogLevelNullHandler = route('get', CATALOG_LEVEL_ROUTE_PATH, () =>
  HttpResponse.json(null),
);

/** Every level answered with its category but no `categories`. */
export const catalogLevelWithoutCategoriesHandler = route('get', CATALOG_LEVEL_ROUTE_PATH, () =>
  HttpResponse.json({ subCategoryInfo: { name: 'Электроника', dataUrl: '/m/shopping/c/100' } }),
);

/** The marketplace catalog: the top categories and one level below each category. */
export const marketplaceCatalogHandlers: RequestHandler[] = [
  route('get', ROOT_CATALOG_ROUTE_PATH, () => HttpResponse.json({ categories: rootCategories })),
  route('get', CATALOG_LEVEL_ROUTE_PATH, ({ params }) => {
    const level = typeof params.id === 'string' ? levels[params.id] : undefined;
    return level === undefined
      ? refusal(404, 'not_found', 'Категория не найдена')
      : HttpResponse.json(level);
  }),
];
