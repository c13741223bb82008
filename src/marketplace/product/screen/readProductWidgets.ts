import { z } from 'zod';

import { AppLogger } from '@/core';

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

const optionalText = z.string().nullish().catch(undefined);

const imagesSchema = z
  .array(z.unknown())
  .transform((entries) =>
    entries.filter((entry): entry is string => typeof entry === 'string' && entry !== ''),
  );

const labelsSchema: z.ZodType<ProductLabelDto[]> = z.array(z.unknown()).transform((entries) =>
  entries.flatMap((entry) => {
    const label = z
      .object({ text: z.string(), color: z.string().optional().catch(undefined) })
      .safeParse(entry);
    return label.success ? [label.data] : [];
  }),
);

const priceSchema: z.ZodType<ShoppingProductPriceData> = z.object({
  price: z.string(),
  oldPrice: optionalText,
  hint: z.object({ text: z.string() }).nullish().catch(undefined),
});

const deliverySchema: z.ZodType<ShoppingProductDeliveryData> = z.object({
  title: z.string().catch(''),
  country: z.object({ iconSvg: optionalText }).nullish().catch(undefined),
  deliveryMethods: z
    .array(z.object({ title: z.string(), value: z.string() }))
    .nullish()
    .catch(undefined),
  additionalInfo: optionalText,
});

const productListSchema = z.object({
  title: z.string().catch(''),
  expand: z
    .object({ title: z.string().optional(), url: z.string().optional() })
    .nullish()
    .catch(undefined),
  items: z
    .array(z.unknown())
    .catch([])
    .transform((entries): ProductsHorizontalListWidgetDto['items'] =>
      entries.map((entry) => {
        const product = productShortSchema.safeParse(entry);
        return product.success ? product.data : null;
      }),
    ),
});

const textSchema: z.ZodType<ShoppingProductTextData> = z.object({
  title: optionalText,
  html: optionalText,
  expandable: z.boolean().nullish().catch(undefined),
});

const characteristicsSchema: z.ZodType<{
  title?: string | null;
  html?: string | null;
  groups?: ShoppingProductCharacteristicGroup[] | null;
}> = z.object({
  title: optionalText,
  html: optionalText,
  groups: z
    .array(
      z.object({
        title: optionalText,
        table: z.array(z.object({ title: z.string(), value: z.string() })).catch([]),
      }),
    )
    .nullish()
    .catch(undefined),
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
  const parsed = schema.safeParse(data);
  if (parsed.success) return parsed.data;
  logger.warn(`the data of a ${type} widget cannot be read, nothing drawn`);
  return undefined;
};
