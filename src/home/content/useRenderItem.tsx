/*
 * Turns a home list entry into its element through a switch on `type`. The previews element is
 * prepared by its own hook beforehand, because hooks cannot run inside the returned callback. The
 * callback gets a new identity when the category selection, its setter, the previews element or
 * the card style changes, and the list's `renderItem` changes with it.
 */
import { type ReactElement, useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { AuthWidget, AuthWidgetConfigurationType } from '@/order-detail';

import { DashboardFl } from '../dashboard/DashboardFl';
import { LazyHotOffersRow } from './LazyHotOffersRow';
import { LazyMainTopBanner } from './LazyMainTopBanner';
import type { MainScreenListItem } from './MainScreenListItem';
import { useOrdersPreviewItem } from './useOrdersPreviewItem';

export interface RenderItemOptions {
  /** The empty previews card asks for this: the search field takes the focus. */
  onTrackingWidgetFindOrderPressed: () => void;
  /**
   * Reaches the recommendation rows alone, yet a new value renews the whole render callback.
   */
  selectedCategoryId: string | undefined;
  onChangeSelectedFilterCategory: (id: string) => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  authWidget: { padding: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** Draws one entry of the home list by its type; a type it does not know draws nothing. */
export const useRenderItem = ({
  onTrackingWidgetFindOrderPressed,
  selectedCategoryId,
  onChangeSelectedFilterCategory,
}: RenderItemOptions) => {
  const styles = useStyles();
  const ordersPreview = useOrdersPreviewItem(onTrackingWidgetFindOrderPressed);
  return useCallback(
    (item: MainScreenListItem): ReactElement | null => {
      switch (item.type) {
        case 'DashboardItem':
          return <DashboardFl />;
        case 'AuthWidgetItem':
          return (
            <AuthWidget
              configuration={AuthWidgetConfigurationType.main}
              style={styles.authWidget}
            />
          );
        case 'OrdersPreviewListItem':
          return ordersPreview;
        case 'BannerItem':
          return <LazyMainTopBanner />;
        // One component serves the four recommendation kinds; it gets the whole row, so it can
        // still tell them apart by `type`.
        case 'HotOffersHeader':
        case 'HotOffersCategoryRow':
        case 'HotOffersProductRow':
        case 'HotOffersProductSkeletonRow':
          return (
            <LazyHotOffersRow
              row={item}
              selectedCategoryId={selectedCategoryId}
              onChangeSelectedFilterCategory={onChangeSelectedFilterCategory}
            />
          );
        // The entry keeps its index in the list but has no content, so a row kind without a case
        // here does not break the screen.
        default:
          return null;
      }
    },
    [onChangeSelectedFilterCategory, ordersPreview, selectedCategoryId, styles.authWidget],
  );
};
