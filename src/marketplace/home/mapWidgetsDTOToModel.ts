import type { HotOffersRowViewModel } from '../hot-offers/HotOffersRowViewModel';
import type { ShoppingWidgetDto } from './ShoppingWidgetDto';

/** One entry of the feed list: a server widget, or a row of the hot-offers block. */
export type ShoppingWidgetModel = ShoppingWidgetDto | HotOffersRowViewModel;

/** The feed entries, with the hot-offers rows in the place the server marks for them. */
export const mapWidgetsDTOToModel = (
  widgets: readonly (ShoppingWidgetDto | null)[],
  { hotOffersModels }: { hotOffersModels: readonly (HotOffersRowViewModel | null)[] | null },
): ShoppingWidgetModel[] =>
  widgets
    .flatMap((widget): (ShoppingWidgetModel | null)[] => {
      if (widget?.type === 'HOT_OFFERS')
        return hotOffersModels === null ? [] : [...hotOffersModels];
      return [widget];
    })
    .filter((entry): entry is ShoppingWidgetModel => entry !== null);
