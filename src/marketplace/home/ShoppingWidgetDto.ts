import { z } from 'zod';

import { answerField as field, AppLogger, readAnswerOrThrow } from '@/core';

import { type ProductShortDto, productShortSchema } from '../product-card/ProductShortDto';

const logger = AppLogger.extend('ShoppingGeneral');

/** One promo tile: only the first picture is shown; a tile without a link opens nothing. */
export interface PromoItemDto {
  images?: string[];
  title?: string;
  url?: string;
}

const promoItemSchema = field.entry({
  images: field.texts(),
  title: field.text(),
  url: field.text(),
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

const typedSchema = field.entry({ type: z.string() });

const bannerSchema = field.entry({ data: field.entry({ location: z.string() }) });

const promoSchema = field.entry({ items: field.list(promoItemSchema) });

const productListSchema = field.entry({
  title: field.text().transform((title) => title ?? ''),
  expand: field.record({ title: field.text(), url: field.text() }),
  // An entry that is no product stays as a placeholder, so the row keeps its length.
  items: z
    .unknown()
    .transform((entries) =>
      Array.isArray(entries) ? entries.map((entry: unknown) => readProduct(entry)) : [],
    ),
});

const readProduct = (entry: unknown): ProductShortDto | null => {
  const parsed = productShortSchema.safeParse(entry);
  return parsed.success ? parsed.data : null;
};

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
      if (banner.success) return { type: 'BANNER', data: { location: banner.data.data.location } };
      break;
    }
    case 'PROMO':
      return { type: 'PROMO', items: promoSchema.parse(widget).items ?? [] };
    case 'PRODUCTS_HORIZONTAL_LIST': {
      const { title, expand, items } = productListSchema.parse(widget);
      return { type: widget.type, title, expand, items };
    }
    default:
      // It draws nothing, so none of its fields is read, nor kept to reach a view.
      return { type: widget.type };
  }
  logger.warn(`widget ${index} of type ${widget.type} cannot be read, left out`);
  return null;
};

// The widgets are read inside the answer's reading, so that the lines of the entries they leave
// out name the feed.
const answerSchema = field.entry({
  widgets: z
    .unknown()
    .transform((widgets) =>
      Array.isArray(widgets)
        ? widgets.map((entry: unknown, index) => readWidget(entry, index))
        : undefined,
    )
    .optional(),
});

/** Reads the feed answer; a body that is no record at all throws. */
export const readShoppingGeneral = (body: unknown): ShoppingGeneralDto => ({
  widgets: readAnswerOrThrow(answerSchema, body, { logger, what: 'the feed' }).widgets,
});
