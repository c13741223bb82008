/*
 * Declares the marketplace's screens, the params each one takes and the stack they belong to. The
 * param list types the builder pair from `createBuilder`: one half is exported for building
 * routes, the other makes the configuration that registers the screens.
 */
import { Text, View } from 'react-native';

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

/**
 * The keys are the route names and have to match the keys under `screens` below. `undefined` marks
 * a screen opened without params. Note that a product's id is a number, while catalog and list ids
 * are strings.
 */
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

// Stand-in until the marketplace screens are built: each shows its screen name.
const StandInScreen = ({ route }: { route: { name: string } }) => (
  <View testID={`StandIn.${route.name}`}>
    <Text>{route.name}</Text>
  </View>
);

/**
 * Screens with params pass their type to `createScreen`, so a changed entry in the param list
 * reaches its screen here.
 */
export const shoppingNavigation = makeNavigationConfig({
  horizontalStackNames: ['Shopping'],
  screens: {
    ShoppingCatalog: createScreen<ShoppingParamList['ShoppingCatalog']>({
      Component: StandInScreen,
    }),
    ShoppingRootCatalog: createScreen({ Component: StandInScreen }),
    ShoppingGeneral: createScreen({ Component: StandInScreen }),
    ShoppingProduct: createScreen<ShoppingParamList['ShoppingProduct']>({
      Component: StandInScreen,
    }),
    ShoppingSearch: createScreen({ Component: StandInScreen }),
    ShoppingProductList: createScreen<ShoppingProductListParams>({ Component: StandInScreen }),
    ShoppingCart: createScreen({ Component: StandInScreen }),
  },
});
