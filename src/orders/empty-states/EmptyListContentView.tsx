/*
 * Picks the one view that stands in for an order list without cards. Loading wins over a failure,
 * and a failure wins over the filter, so a placeholder is reached just when neither applies. Each
 * callback is passed on to the single view that needs it.
 */
import { memo } from 'react';

import { CommonErrorView } from '@/components';
import { t } from '@/localisation';

import { OrderListFilter } from '../lists/orderListTypes';
import { EmptyReturnGoodsView } from './EmptyReturnGoodsView';
import { EmptyShoppingView } from './EmptyShoppingView';
import { EmptyZarnView } from './EmptyZarnView';
import { OrderListLoadingView } from './OrderListLoadingView';

export interface EmptyListContentViewProps {
  isLoading: boolean;
  error: unknown;
  filter: OrderListFilter;
  onReload: () => void;
  onNavigateToShopping: () => void;
  onTrack: () => void;
  onFindOnlineStore: () => void;
}

/** What an order list without cards shows: its skeleton, its failure or the filter's placeholder. */
export const EmptyListContentView = memo(
  ({
    isLoading,
    error,
    filter,
    onReload,
    onNavigateToShopping,
    onTrack,
    onFindOnlineStore,
  }: EmptyListContentViewProps) => {
    if (isLoading) return <OrderListLoadingView />;
    // Compared with null and undefined instead of by truthiness, so a falsy thrown value such as 0
    // still counts as a failure.
    if (error !== null && error !== undefined) {
      return <CommonErrorView error={error} entity={t('orders.list.entity')} onReload={onReload} />;
    }
    switch (filter) {
      case OrderListFilter.Shopping:
        return <EmptyShoppingView onNavigateToShopping={onNavigateToShopping} />;
      case OrderListFilter.ReturnGoods:
        return <EmptyReturnGoodsView onFindOnlineStore={onFindOnlineStore} />;
      // The filters without a case of their own, such as All, Receiver and Sender, end here.
      default:
        return <EmptyZarnView onTrack={onTrack} />;
    }
  },
);
EmptyListContentView.displayName = 'EmptyListContentView';
