/*
 * Shows the catalog level whose id comes with the route. The query's result is turned into
 * properties for the content or for the error view, and the loading scenario picks between these
 * and the skeleton. The error view's reload is bound to the same id, and a pressed entry goes to
 * the shared navigation callback.
 */
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { withLoadingScenario } from '@/components';
import { makeStyles } from '@/design-system';
import type { ScreenProps } from '@/navigation';

import type { ShoppingParamList } from '../navigation/shoppingNavigationBuilder';
import type { CatalogLevel } from './CatalogCategory';
import { CatalogContent } from './CatalogContent';
import { CatalogErrorView, type CatalogErrorViewProps } from './CatalogErrorView';
import { CatalogSkeleton } from './CatalogSkeleton';
import { ShoppingCatalogScreenTestId } from './testIds';
import { useCatalog } from './useCatalog';
import { useCatalogScreenSetup } from './useCatalogScreenSetup';
import { useInvalidateCatalog } from './useInvalidateCatalog';
import { type OpenCatalogEntry, useNavigateToCatalog } from './useNavigateToCatalog';

interface LoadedLevel {
  catalog: CatalogLevel;
  onPress: OpenCatalogEntry;
}

/**
 * Created once, outside the component: created during a render it would be a new component type
 * each time, and the list would remount and lose its scroll position. The two mappers return their
 * argument, as the memoized objects below already have the shape of the views' properties.
 */
const LevelScenario = withLoadingScenario(
  CatalogContent,
  CatalogSkeleton,
  CatalogErrorView,
  (level: LoadedLevel) => level,
  (failure: CatalogErrorViewProps) => failure,
);

const useStyles = makeStyles(() => ({ root: { flex: 1 } satisfies ViewStyle }));

/** One catalog level: the category with its "all" link and its subcategories. */
export const ShoppingCatalogScreen = ({
  route,
}: ScreenProps<ShoppingParamList['ShoppingCatalog']>) => {
  const styles = useStyles();
  const { catalogId } = route.params;
  useCatalogScreenSetup();
  const { data, isLoading, error } = useCatalog(catalogId);
  const { catalogData } = useInvalidateCatalog(catalogId);
  const onPress = useNavigateToCatalog();

  // Stays undefined until there is a level to show, and keeps its identity until the data or the
  // callback changes.
  const loaded = useMemo(
    () => (data === undefined ? undefined : { catalog: data, onPress }),
    [data, onPress],
  );
  const failure = useMemo(
    () => (error === null ? null : { error, onPress: catalogData }),
    [catalogData, error],
  );

  return (
    <View testID={ShoppingCatalogScreenTestId.root} style={styles.root}>
      <LevelScenario isLoading={isLoading} data={loaded} error={failure} />
    </View>
  );
};
