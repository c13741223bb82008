import { memo } from 'react';
import type { ViewProps, ViewStyle } from 'react-native';

import type { PromoItemDto } from '../ShoppingWidgetDto';
import { HorizontalTileRow } from './HorizontalTileRow';
import { PromoItem } from './PromoItem';
import { PromoTestId } from './testIds';

export interface PromoWidgetProps extends ViewProps {
  /** An empty entry keeps its place with a placeholder. */
  items: readonly (PromoItemDto | null)[];
}

const STUB: ViewStyle = { width: 98, height: 84 };

// Tiles of one title share a key: the server's title is the promotion's name.
const keyOf = (item: PromoItemDto): string => `promo_item_${String(item.title)}`;

const renderTile = (item: PromoItemDto) => (
  <PromoItem images={item.images} title={item.title} url={item.url} />
);

/** The feed's sideways-scrolling row of promotions. */
export const PromoWidget = memo(({ items, ...viewProps }: PromoWidgetProps) => (
  <HorizontalTileRow
    testID={PromoTestId.root}
    {...viewProps}
    items={items}
    renderTile={renderTile}
    keyOf={keyOf}
    stubKeyPrefix="promo_item_stub_"
    stubStyle={STUB}
    stubTestID={PromoTestId.skeletonItem}
    gap={7}
    inset={14}
    paddingTop={14}
    paddingBottom={7}
  />
));
PromoWidget.displayName = 'PromoWidget';
