import { z } from 'zod';

/** A product label: its colour code (`ProductLabelSeverity`) and its one-line text. */
const productLabelSchema = z.object({
  color: z.string().optional().catch(undefined),
  text: z.string(),
});

export type ProductLabelDto = z.infer<typeof productLabelSchema>;

/**
 * The product record of every marketplace listing. Fields a card does not read stay on the
 * record, for the screens that do.
 */
export const productShortSchema = z.looseObject({
  id: z.union([z.number(), z.string()]),
  name: z.string(),
  price: z.string(),
  oldPrice: z.string().nullish(),
  images: z.array(z.string()).nullish().catch(undefined),
  labels: z.array(productLabelSchema).nullish().catch(undefined),
  countryFlagSvg: z.string().nullish().catch(undefined),
});

export type ProductShortDto = z.infer<typeof productShortSchema>;
