/*
 * Turns the untyped data of each product widget into the shape its view takes. The table of
 * readers maps a widget type to its schema, and readWidgetData applies one schema to one widget.
 * Failures stay small: optional parts fall back, bad list entries are dropped or blanked, and only
 * data unreadable as a whole leaves its widget undrawn.
 */
import { z } from 'zod';

import { answerField as field, AppLogger } from '@/core';

import type { ProductsHorizontalListWidgetDto } from '../../home/ShoppingWidgetDto';
import type { ProductLabelDto } from '../../product-card/ProductShortDto';
import { productShortSchema } from '../../product-card/ProductShortDto';
import type {
  ShoppingProductCharacteristicGroup,
  ShoppingProductDeliveryData,
  ShoppingProductPriceData,
} from '../widgets/info/productInfoData';
import type { ShoppingProductTextData } from '../widgets/text/ShoppingProductTextWidget';

const logger = AppLogger.extend('ShoppingProduct');

/**
 * Anything but an array fails. Inside an array only text that is not empty is kept, so ['a', '',
 * 5] becomes ['a'].
 */
const imagesSchema = z
  .array(z.unknown())
  .transform((entries) =>
    entries.filter((entry): entry is string => typeof entry === 'string' && entry !== ''),
  );

// A list of another kind leaves the widget unreadable; in a list, one bad entry costs only itself.
const labelsSchema: z.ZodType<ProductLabelDto[]> = field.strictList(
  field.entry({ text: z.string(), color: field.text() }),
);

const priceSchema: z.ZodType<ShoppingProductPriceData> = field.entry({
  price: z.string(),
  oldPrice: field.text(),
  hint: field.record({ text: z.string() }),
});

/**
 * Shared by the delivery methods and the characteristics tables; both texts are required.
 */
const row = field.entry({ title: z.string(), value: z.string() });

const deliverySchema: z.ZodType<ShoppingProductDeliveryData> = field.entry({
  title: field.text().transform((title) => title ?? ''),
  country: field.record({ iconSvg: field.text() }),
  deliveryMethods: field.list(row),
  additionalInfo: field.text(),
});

/**
 * An unreadable product becomes null and is not removed, so the others keep their positions: a bad
 * second entry of three gives [first, null, third]. Items that are no array give an empty list,
 * and the widget itself still reads.
 */
const productListSchema = field.entry({
  title: field.text().transform((title) => title ?? ''),
  expand: field.record({ title: field.text(), url: field.text() }),
  items: z.unknown().transform((entries): ProductsHorizontalListWidgetDto['items'] =>
    Array.isArray(entries)
      ? entries.map((entry: unknown) => {
          const product = productShortSchema.safeParse(entry);
          return product.success ? product.data : null;
        })
      : [],
  ),
});

const textSchema: z.ZodType<ShoppingProductTextData> = field.entry({
  title: field.text(),
  html: field.text(),
  expandable: field.flag(),
});

/**
 * A group without a table gets an empty one, so its rows can be walked without a check.
 */
const characteristicsSchema: z.ZodType<{
  title?: string | null;
  html?: string | null;
  groups?: ShoppingProductCharacteristicGroup[] | null;
}> = field.entry({
  title: field.text(),
  html: field.text(),
  groups: field.list(
    field.entry({
      title: field.text(),
      table: field.list(row).transform((table) => table ?? []),
    }),
  ),
});

/** The widget kinds of the product page with the reader of each one's `data`. */
export const productWidgetReaders = {
  PRODUCT_IMAGES: imagesSchema,
  PRODUCT_LABELS: labelsSchema,
  PRODUCT_TITLE: z.string(),
  PRODUCT_PRICE: priceSchema,
  PRODUCT_DELIVERY: deliverySchema,
  PRODUCTS_HORIZONTAL_LIST: productListSchema,
  PRODUCT_TEXT: textSchema,
  PRODUCT_CHARACTERISTICS: characteristicsSchema,
} as const;

/** A widget's data as its kind reads it; nothing, with a log line, when it cannot be read. */
export const readWidgetData = <Data>(
  schema: z.ZodType<Data>,
  type: string,
  data: unknown,
): Data | undefined => {
  // Failure comes back as a value and not as an exception, so one bad widget cannot stop the
  // others. The log names the type but not the data.
  const parsed = schema.safeParse(data);
  if (parsed.success) return parsed.data;
  logger.warn(`the data of a ${type} widget cannot be read, nothing drawn`);
  return undefined;
};
