/*
 * Records the opening of a product, requests its page and shows the content, a placeholder or an
 * error view. The route's params go to the request hook, and its answer and error are each mapped
 * into the props of the view that needs them. A loading wrapper then picks the view.
 */
import { useEffect, useMemo } from 'react';
import { type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonErrorView, withLoadingScenario } from '@/components';
import { analytics, ShoppingEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenOptions, type ScreenProps, useSetOptions } from '@/navigation';

import { useRecommendationUserHistoryStore } from '../../hot-offers/useRecommendationUserHistoryStore';
import type { ShoppingProductParams } from '../../navigation/shoppingNavigationBuilder';
import { ShoppingProductContent, type ShoppingProductContentProps } from './ShoppingProductContent';
import { ShoppingProductSkeleton } from './ShoppingProductSkeleton';
import { ShoppingProductTestId } from './testIds';
import { useGetProduct } from './useGetProduct';

const SAFE_AREA_EDGES = ['bottom', 'left', 'right'] as const;

interface ProductFailure {
  error: unknown;
  reload: () => void;
}

/**
 * The content props pass through unchanged, while a failure is turned into the error view's props.
 * The text is looked up at that moment, not when the module loads.
 */
const ProductScenario = withLoadingScenario(
  ShoppingProductContent,
  ShoppingProductSkeleton,
  CommonErrorView,
  (content: ShoppingProductContentProps) => content,
  ({ error, reload }: ProductFailure) => ({
    testID: ShoppingProductTestId.error,
    error,
    entity: '',
    text: t('shopping.product.error.fetching'),
    onReload: reload,
  }),
);

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  card: { backgroundColor: background.Common['bg-surface-section'] } satisfies ViewStyle,
}));

/** One marketplace product, opened by its id and the size a link may name. */
export const ShoppingProductScreen = ({ route }: ScreenProps<ShoppingProductParams>) => {
  const styles = useStyles();
  const { params } = route;
  const { id, size } = params;
  const options = useMemo<ScreenOptions>(() => ({ cardStyle: styles.card }), [styles.card]);
  useSetOptions(options);

  // Every opening counts as a view, whether the page then loads or not.
  useEffect(() => {
    // Keep this effect above the product request: effects run in the order they are declared, and
    // getProduct reads the history when it is called.
    useRecommendationUserHistoryStore.getState().addEvent('v', [String(id)]);
    analytics.captureEvent({
      name: ShoppingEvents.shoppingProductOpen,
      data: { product_id: id },
    });
  }, [id]);

  const { data, error, isFetching, refetch } = useGetProduct(params);
  const content = useMemo<ShoppingProductContentProps | undefined>(
    () =>
      data === undefined
        ? undefined
        : {
            widgets: data.widgets,
            isAvailable: data.isAvailable,
            id: data.id,
            url: data.url,
            paramSize: size,
          },
    [data, size],
  );
  // After a failed reload, data and error can both be set; both are passed on, and the error view
  // is shown.
  const failure = useMemo<ProductFailure | null>(
    () => (error === null ? null : { error, reload: () => void refetch() }),
    [error, refetch],
  );

  // Only a fetch with no page yet counts as loading, so a reload behind a shown page does not
  // bring the placeholder back.
  return (
    <SafeAreaView testID={ShoppingProductTestId.root} edges={SAFE_AREA_EDGES} style={styles.root}>
      <ProductScenario
        isLoading={isFetching && data === undefined}
        data={content}
        error={failure}
      />
    </SafeAreaView>
  );
};
