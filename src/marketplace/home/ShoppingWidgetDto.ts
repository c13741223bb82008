import { z } from 'zod';

import { AppLogger } from '@/core';

import { type ProductShortDto, productShortSchema } from '../product-card/ProductShortDto';

const logger = AppLogger.extend('ShoppingGeneral');

/** One promo tile: only the first picture is shown; a tile without a link opens nothing. */
export interface PromoItemDto {
  images?: string[];
  title?: string;
  url?: string;
}

const promoItemSchema: z.ZodType<PromoItemDto> = z.object({
  images: z.array(z.string()).optional().catch(undefined),
  title: z.string().optional().catch(undefined),
  url: z.string().optional().catch(undefined),
});

interface MenuWidgetDto {
  type: 'MENU';
}

interface BannerWidgetDto {
  type: 'BANNER';
  data: { location: string };
}

interface PromoWidgetDto {
  type: 'PROMO';
  items: PromoItemDto[];
}

export interface ProductsHorizontalListWidgetDto {
  type: 'PRODUCTS_HORIZONTAL_LIST';
  title: string;
  expand?: { title?: string; url?: string };
  /** An entry that is no product stays as `null`: the row keeps its place with a placeholder. */
  items: (ProductShortDto | null)[];
}

interface HotOffersWidgetDto {
  type: 'HOT_OFFERS';
}

/** A widget of a kind this app does not know: it keeps its place and draws nothing. */
interface UnknownWidgetDto {
  type: string;
  [field: string]: unknown;
}

/** One widget of the feed the marketplace server decides. */
export type ShoppingWidgetDto =
  | MenuWidgetDto
  | BannerWidgetDto
  | PromoWidgetDto
  | ProductsHorizontalListWidgetDto
  | HotOffersWidgetDto
  | UnknownWidgetDto;

/** The feed answer; only its widgets are read. */
export interface ShoppingGeneralDto {
  widgets?: (ShoppingWidgetDto | null)[];
}

const typedSchema = z.looseObject({ type: z.string() });
const listSchema = z.array(z.unknown()).optional().catch(undefined);

const bannerSchema = z.object({ data: z.object({ location: z.string() }) });

const productListSchema = z.object({
  title: z.string().catch(''),
  expand: z
    .object({ title: z.string().optional(), url: z.string().optional() })
    .optional()
    .catch(undefined),
  items: listSchema,
});

const readProduct = (entry: unknown): ProductShortDto | null => {
  const parsed = productShortSchema.safeParse(entry);
  return parsed.success ? parsed.data : null;
};

const readPromoItems = (entries: readonly unknown[] | undefined): PromoItemDto[] =>
  (entries ?? []).flatMap((entry) => {
    const parsed = promoItemSchema.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });

// A widget whose own fields cannot be read is dropped with a line: the rest of the feed shows.
const readWidget = (entry: unknown, index: number): ShoppingWidgetDto | null => {
  if (entry === null || entry === undefined) return null;
  const typed = typedSchema.safeParse(entry);
  if (!typed.success) {
    logger.warn(`widget ${index} has no type, left out`);
    return null;
  }
  const widget = typed.data;
  switch (widget.type) {
    case 'MENU':
    case 'HOT_OFFERS':
      return { type: widget.type };
    case 'BANNER': {
      const banner = bannerSchema.safeParse(widget);
      if (banner.success) return { type: 'BANNER', data: banner.data.data };
      break;
    }
    case 'PROMO':
      return { type: 'PROMO', items: readPromoItems(listSchema.parse(widget.items)) };
    case 'PRODUCTS_HORIZONTAL_LIST': {
      const { title, expand, items } = productListSchema.parse(widget);
      return { type: widget.type, title, expand, items: (items ?? []).map(readProduct) };
    }
    default:
      return widget;
  }
  logger.warn(`widget ${index} of type ${widget.type} cannot be read, left out`);
  return null;
};

const answerSchema = z.looseObject({ widgets: listSchema });

/** Reads the feed answer; a body that is no record at all throws. */
export const readShoppingGeneral = (body: unknown): ShoppingGeneralDto => {
  const { widgets } = answerSchema.parse(body);
  return { widgets: widgets?.map(readWidget) };
};
