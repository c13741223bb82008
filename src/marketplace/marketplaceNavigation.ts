import { lazyExport } from '@/core';
import { createBuilder, createScreen } from '@/navigation';

export interface ShoppingProductListParams {
  source: 'l' | 'c';
  id: string;
  query?: string;
  filter?: string;
  headerValue: string;
  isSuggest?: boolean;
  shouldDisplaySearch: boolean;
}

export type ShoppingParamList = {
  ShoppingCatalog: { catalogId: string };
  ShoppingRootCatalog: undefined;
  ShoppingGeneral: undefined;
  ShoppingProduct: { id: number; size?: string };
  ShoppingSearch: undefined;
  ShoppingProductList: ShoppingProductListParams;
  ShoppingCart: undefined;
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<ShoppingParamList>();

export const ShoppingNavigationBuilder = navigationBuilder;

const standIn = () =>
  lazyExport(() => import('./shopping/ShoppingStandInScreen'), 'ShoppingStandInScreen');

export const shoppingNavigation = makeNavigationConfig({
  horizontalStackNames: ['Shopping'],
  screens: {
    ShoppingCatalog: createScreen<ShoppingParamList['ShoppingCatalog']>({
      load: standIn(),
    }),
    ShoppingRootCatalog: createScreen({ load: standIn() }),
    ShoppingGeneral: createScreen({ load: standIn() }),
    ShoppingProduct: createScreen<ShoppingParamList['ShoppingProduct']>({
      load: standIn(),
    }),
    ShoppingSearch: createScreen({ load: standIn() }),
    ShoppingProductList: createScreen<ShoppingProductListParams>({ load: standIn() }),
    ShoppingCart: createScreen({ load: standIn() }),
  },
});
