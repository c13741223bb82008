import { z } from 'zod';

import { answerField as field } from '@/core';

/** A product label: its colour code (`ProductLabelSeverity`) and its one-line text. */
const productLabelSchema = field.entry({ color: field.text(), text: z.string() });

export type ProductLabelDto = z.infer<typeof productLabelSchema>;

/**
 * The product record of every marketplace listing. A product without its id, name or price
 * cannot be drawn or bought; any other field of the wrong kind reads as absent. Fields a card
 * does not read stay on the record, for the screens that do.
 */
export const productShortSchema = field.entry({
  id: z.union([z.number(), z.string()]),
  name: z.string(),
  price: z.string(),
  oldPrice: field.text(),
  images: field.texts(),
  labels: field.list(productLabelSchema),
  countryFlagSvg: field.text(),
});

export type ProductShortDto = z.infer<typeof productShortSchema>;
