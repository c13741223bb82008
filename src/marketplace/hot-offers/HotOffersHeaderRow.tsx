/*
 * Composes the top of the hot-offers block from the header view model: the title row first, the
 * category chips below it. The chosen category and its change handler pass straight through to the
 * chips, so the parent owns the selection. Advertising blocks also get the tag before the title
 * and a subtitle.
 */
import { memo, useCallback } from 'react';

import { t } from '@/localisation';

import { openMarketplaceLink } from '../shared/openMarketplaceLink';
import { WidgetHeader } from '../shared/WidgetHeader';
import { AdTag } from './AdTag';
import { FiltersCategoriesGroup } from './FiltersCategoriesGroup';
import type { HotOffersHeaderViewModel } from './HotOffersRowViewModel';
import { HotOffersWidgetTestId } from './testIds';

/**
 * The row type is dropped because it only serves to pick this component.
 */
export interface HotOffersHeaderRowProps extends Omit<HotOffersHeaderViewModel, 'type'> {
  selectedCategoryId?: string;
  onChangeSelectedFilterCategory: (id: string) => void;
  /** Marks the block as advertising, with the tag and its subtitle. */
  adMarked?: boolean;
}

/** The block's title row with its action and the filter chips under it. */
export const HotOffersHeaderRow = memo(
  ({
    title,
    severity,
    expand,
    categories,
    selectedCategoryId,
    onChangeSelectedFilterCategory,
    adMarked = false,
  }: HotOffersHeaderRowProps) => {
    const actionUrl = expand?.actionUrl;
    // The linked screen opens under the block's title, not under the action's own label.
    const openAction = useCallback(() => {
      if (actionUrl !== undefined) openMarketplaceLink(actionUrl, title);
    }, [actionUrl, title]);
    // The action is handed over only for a non-empty link: an expand entry with a title but no URL
    // passes its label and no press handler. The default severity gives an h2 title and the large
    // one an h1.
    return (
      <>
        <WidgetHeader
          testID={HotOffersWidgetTestId.header}
          title={title}
          level={severity === 'default' ? 'h2' : 'h1'}
          beforeTitle={adMarked ? <AdTag /> : undefined}
          subtitle={adMarked ? t('shopping.adTag.hotOffersSubtitle') : undefined}
          actionTitle={expand?.title ?? ''}
          onPressAction={actionUrl === undefined || actionUrl === '' ? undefined : openAction}
        />
        <FiltersCategoriesGroup
          categoryFilters={categories}
          selectedCategory={selectedCategoryId}
          onSelectCategory={onChangeSelectedFilterCategory}
        />
      </>
    );
  },
);
HotOffersHeaderRow.displayName = 'HotOffersHeaderRow';
