/*
 * Puts a header above the sideways product row and joins the header's press to the marketplace
 * link. Title, link and items come in as props, and the items go on to
 * `HorizontalProductListContent` unchanged.
 */
import { memo, useCallback } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import type { ProductCardOptions } from '../../product-card/ProductCard';
import { openMarketplaceLink } from '../../shared/openMarketplaceLink';
import { WidgetHeader } from '../../shared/WidgetHeader';
import type { ProductsHorizontalListWidgetDto } from '../ShoppingWidgetDto';
import { HorizontalProductListContent } from './HorizontalProductListContent';
import { HorizontalProductListTestId } from './testIds';

export interface HorizontalProductListWidgetProps extends ViewProps {
  title: string;
  actionTitle?: string;
  /** Without it the header has no link. */
  actionUrl?: string;
  /** An empty entry keeps its place with a placeholder. */
  items: ProductsHorizontalListWidgetDto['items'];
  /**
   * Handed on to the cards as it is; a constant object lets the memoized row skip needless
   * redraws.
   */
  cardStyle?: ProductCardOptions;
}

const useStyles = makeStyles(() => ({
  column: { justifyContent: 'flex-start', alignSelf: 'stretch' } satisfies ViewStyle,
}));

/** A titled row of products; the header's link opens its list under the row's title. */
export const HorizontalProductListWidget = memo(
  ({
    title,
    actionTitle,
    actionUrl,
    items,
    cardStyle,
    style,
    ...viewProps
  }: HorizontalProductListWidgetProps) => {
    const styles = useStyles();
    // The hook has to run on each render, link or not, so the check for a missing link sits inside
    // the callback.
    const openAction = useCallback(() => {
      if (actionUrl !== undefined) openMarketplaceLink(actionUrl, title);
    }, [actionUrl, title]);
    // The header gets no press handler when the link is undefined. An empty string still counts as
    // a link here, as just undefined is tested.
    return (
      <View testID={HorizontalProductListTestId.root} {...viewProps} style={[styles.column, style]}>
        <WidgetHeader
          title={title}
          actionTitle={actionTitle}
          onPressAction={actionUrl === undefined ? undefined : openAction}
        />
        <HorizontalProductListContent items={items} cardStyle={cardStyle} />
      </View>
    );
  },
);
HorizontalProductListWidget.displayName = 'HorizontalProductListWidget';
