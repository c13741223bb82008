/*
 * Shows the root catalog as a grid and fits its tiles to the measured width of the screen. The
 * outer view reports its width on layout, and the tile width computed from it becomes one style
 * object. Loaded tiles get that object as a property, the skeleton gets it through a context, so
 * both forms have the same columns. A pressed tile goes to the shared navigation callback.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewStyle } from 'react-native';

import { withLoadingScenario } from '@/components';
import { makeStyles } from '@/design-system';

import { CatalogErrorView, type CatalogErrorViewProps } from './CatalogErrorView';
import { CatalogRootSkeleton } from './CatalogRootSkeleton';
import { fitCatalogTileWidth, INITIAL_TILE_WIDTH } from './fitCatalogTileWidth';
import { RootCatalogContent, type RootCatalogContentProps } from './RootCatalogContent';
import { ShoppingRootCatalogScreenTestId } from './testIds';
import { useCatalogScreenSetup } from './useCatalogScreenSetup';
import { useInvalidateRootCatalog } from './useInvalidateCatalog';
import { useNavigateToCatalog } from './useNavigateToCatalog';
import { useRootCatalog } from './useRootCatalog';

// The skeleton is drawn by the loading scenario, which hands it no properties of its own.
const TileStyleContext = createContext<ViewStyle>({ width: INITIAL_TILE_WIDTH });

/**
 * Must be drawn under the provider below, or it would stay at the initial width.
 */
const FittedRootSkeleton = () => <CatalogRootSkeleton style={useContext(TileStyleContext)} />;

const RootScenario = withLoadingScenario(
  RootCatalogContent,
  FittedRootSkeleton,
  CatalogErrorView,
  (root: RootCatalogContentProps) => root,
  (failure: CatalogErrorViewProps) => failure,
);

const useStyles = makeStyles(() => ({ root: { flex: 1 } satisfies ViewStyle }));

/** The root catalog: a grid of the top categories whose tiles fit the screen's width. */
export const ShoppingRootCatalogScreen = () => {
  const styles = useStyles();
  useCatalogScreenSetup();
  const { data, isLoading, error } = useRootCatalog();
  const { rootCatalogData } = useInvalidateRootCatalog();
  const onPress = useNavigateToCatalog();

  const [tileWidth, setTileWidth] = useState(INITIAL_TILE_WIDTH);
  // A width of 393 gives tiles of 112, and 360 gives 101. Setting the same number again changes no
  // state, so repeated layouts of one width cost no render.
  const fit = useCallback((event: LayoutChangeEvent) => {
    setTileWidth(fitCatalogTileWidth(event.nativeEvent.layout.width));
  }, []);
  // The object changes only with the width; a fresh one on each render would redraw each memoized
  // card and each reader of the context.
  const tileStyle = useMemo(() => ({ width: tileWidth }), [tileWidth]);

  const loaded = useMemo(
    () => (data === undefined ? undefined : { categoryList: data, outerStyle: tileStyle, onPress }),
    [data, onPress, tileStyle],
  );
  const failure = useMemo(
    () => (error === null ? null : { error, onPress: rootCatalogData }),
    [error, rootCatalogData],
  );

  // The measured view stands outside the scenario, so the width is known while the skeleton or the
  // error view shows, before any tile exists.
  return (
    <View testID={ShoppingRootCatalogScreenTestId.root} style={styles.root} onLayout={fit}>
      <TileStyleContext.Provider value={tileStyle}>
        <RootScenario isLoading={isLoading} data={loaded} error={failure} />
      </TileStyleContext.Provider>
    </View>
  );
};
